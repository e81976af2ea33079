import { HtmlPage } from '../kestro/layouts/pages';
import { TOOLS_ARTICLE } from './tools_content';

export function ToolsWidget() {
  return <HtmlPage title="Tools and extensions" bannerTestMode html={TOOLS_ARTICLE} />;
}
