// Devices share a page through the system's share sheet: its title and its
// address on the site. A build that knows no site shares the title alone (the
// menu says so). The web copies the address instead (share_page.web.ts).
import { Share } from 'react-native';

import type { ShareOutcome } from './share_outcome';
import { appSettings } from '../app/settings';
import { fullAddress } from '../navigation/addresses';

export async function sharePage(title: string, address: string): Promise<ShareOutcome> {
  const link = fullAddress(appSettings().siteOrigin, address);
  try {
    await Share.share(
      link ? { message: `${title}: ${link}`, url: link, title } : { message: title, title },
    );
  } catch {
    return { kind: 'failed', link };
  }
  return link ? { kind: 'shared' } : { kind: 'titleOnly' };
}
