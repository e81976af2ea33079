// The rendered host tree as tests walk it: what the screen queries return,
// seen through the test renderer's node fields.
export type HostNode = {
  type: unknown;
  props: Record<string, unknown>;
  children: (HostNode | string)[];
  parent: HostNode | null;
};

/** Every text below `node`, in order, joined without separators. */
export function textOf(node: HostNode | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
