// The web loads the HTML renderer (its parser, entity tables and CSS processor,
// about a quarter of all the app's code) in a chunk of its own: the home page
// needs none of it. The page's frame and banner slot stand while it arrives.
import type { HtmlBodyProps } from './html_body';
import { ChunkFailedMessage, lazyComponent } from '../navigation/lazy_screen';

export const HtmlBody = lazyComponent<HtmlBodyProps>(
  () => import('./html_body_steps').then((m) => m.loadHtmlBody()),
  () => null,
  ChunkFailedMessage,
);
