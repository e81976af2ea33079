// The HTML document kind's screen: a document under a banner slot (the tools
// page), one line for the page the home page's tile opens.
import { HtmlPage } from '@/kestro/layouts/pages';

import type { KindScreenProps } from '../page_kinds';
import { pageScreen } from './page_screen';

export function HtmlDocumentScreen({ page, content }: KindScreenProps<'html'>) {
  return (
    <HtmlPage
      title={page.title}
      titleStyle={page.titleStyle}
      bannerTestMode={page.bannerTestMode}
      document={{ html: content }}
    />
  );
}

export const ToolsWidget = pageScreen('tools', HtmlDocumentScreen);
