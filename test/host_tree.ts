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

/**
 * The guide pictures shown below `node`, in order, as paths below the pictures
 * folder ("home/items.svg"), whether fetched from an address or packaged in the
 * app (under Jest a packaged asset is `{ testUri }`, its file's path).
 */
export function picturesShown(node: HostNode | string): string[] {
  if (typeof node === 'string') return [];
  const source = node.props.source as { uri?: string; testUri?: string }[] | undefined;
  const own = (Array.isArray(source) ? source : []).flatMap((s) => {
    const path = (s.uri ?? s.testUri ?? '').match(/\/pictures\/(.+)$/)?.[1];
    return path ? [path] : [];
  });
  return [...own, ...node.children.flatMap(picturesShown)];
}
