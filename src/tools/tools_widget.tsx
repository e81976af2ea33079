import { HtmlPage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { TOOLS_ARTICLE } from './tools_content';

export function ToolsWidget() {
  return <HtmlPage title={pageTitle('tools')} bannerTestMode html={TOOLS_ARTICLE} />;
}
