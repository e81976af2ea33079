/*
 * Passes the article's HTML to the shared page, with the banner in test mode.
 */
import { TOOLS_ARTICLE } from './tools_content';
import { HtmlPage } from '../kestro/layouts/pages';
import { pageTitle } from '../page_table';

export function ToolsWidget() {
  return <HtmlPage title={pageTitle('tools')} bannerTestMode html={TOOLS_ARTICLE} />;
}
