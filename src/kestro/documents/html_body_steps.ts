// The web's renderer chunk begins here: the renderer's packages (the parser,
// its entity tables, the CSS processor, the render engine) are evaluated one per
// task (see in_steps.ts), then the HTML body itself, so the chunk's arrival
// never holds the page in front up for long.
/* eslint-disable @typescript-eslint/no-require-imports */
import { inSteps } from '../navigation/in_steps';

type HtmlBodyModule = typeof import('./html_body');

export function loadHtmlBody(): Promise<HtmlBodyModule['HtmlBody']> {
  return inSteps(
    [
      () => require('htmlparser2'),
      () => require('@native-html/css-processor'),
      () => require('@native-html/transient-render-engine'),
      () => require('@native-html/render'),
    ],
    () => (require('./html_body') as HtmlBodyModule).HtmlBody,
  );
}
