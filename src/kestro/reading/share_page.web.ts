// The web shares a page by copying its full address (the browser's own share
// needs no help: the address bar holds it). A copy the browser refuses gives
// the address back to be shown.
import type { ShareOutcome } from './share_outcome';

export async function sharePage(_title: string, address: string): Promise<ShareOutcome> {
  const link = `${globalThis.location?.origin ?? ''}${address}`;
  try {
    await globalThis.navigator.clipboard.writeText(link);
    return { kind: 'copied' };
  } catch {
    return { kind: 'failed', link };
  }
}
