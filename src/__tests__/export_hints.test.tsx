// What the web export asks for alongside a page opened at its address agrees
// with what the page draws: the HTML renderer's chunk is hinted for exactly the
// pages that draw an HTML document, as each page's kind and content say.
import { chunkPrefix, type ExportPage, loadPages, pageModules } from '../../scripts/page-table.mjs';
import { chunksFor } from '../../scripts/write-pages.mjs';
import { currentRoute, renderApp } from '../../test/render';

// Every page that draws the renderer is seen doing so.
const mockDrawnBy: string[] = [];
jest.mock('@/kestro/documents/html_body', () => {
  const actual = jest.requireActual<typeof import('@/kestro/documents/html_body')>(
    '@/kestro/documents/html_body',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    HtmlBody: (props: Parameters<typeof actual.HtmlBody>[0]) => {
      mockDrawnBy.push('renderer');
      return createElement(actual.HtmlBody, props);
    },
  };
});

const modules = pageModules();
// An export with every chunk the table's modules make, and the app's own.
const CHUNKS = [
  '/_expo/static/js/web/app_stack_steps-1.js',
  '/_expo/static/js/web/html_body_steps-1.js',
  ...Object.values(modules).map((file) => `/_expo/static/js/web/${chunkPrefix(file)}1.js`),
];

let pages: ExportPage[] = [];
beforeAll(async () => {
  // The entry page stands once per entry; one of them speaks for all.
  pages = (await loadPages()).filter(
    (page, i, all) => page.path !== '' && all.findIndex((p) => p.route === page.route) === i,
  );
});

test('the export knows the HTML-drawing pages (the table says so, no file is read for it)', () => {
  expect(pages.filter((page) => page.drawsHtml).map((page) => page.route)).toEqual([
    'ms_ondreysroute',
    'tools',
  ]);
});

describe.each(Object.keys(modules).filter((route) => route !== 'home_page'))('%s', (route) => {
  test('hints the renderer’s chunk exactly when it draws an HTML document', async () => {
    const page = pages.find((p) => p.route === route)!;
    mockDrawnBy.length = 0;
    await renderApp({ route: route as never });
    expect(currentRoute()).toBe(route);
    const hinted = chunksFor(page, CHUNKS, modules).some((chunk) =>
      chunk.includes('/html_body_steps-'),
    );
    expect({ route, hinted }).toEqual({ route, hinted: mockDrawnBy.length > 0 });
  });
});
