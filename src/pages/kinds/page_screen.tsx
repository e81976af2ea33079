// A page's screen, made once from its table entry: the kind's screen handed the
// page's declaration and its content, or the page's own screen. Its code comes
// on demand (a chunk of its own on the web); devices load every one before the
// app starts. The screen maps and the named screens (`PrologueWidget`, …) are
// the same objects.
import type { ComponentType } from 'react';

import { lazyScreen, type Preloadable } from '@/kestro/navigation/lazy_screen';

import type { ContentOf, DeclarationOf, DrawnKind, KindScreenProps, PageKind } from '../page_kinds';
import { PAGES, type PageId } from '../page_table';

export type PageScreen = ComponentType & Preloadable & { title: string };

/** The pages of kind `K`. */
export type IdsOfKind<K extends PageKind> = {
  [Id in PageId]: (typeof PAGES)[Id]['kind'] extends K ? Id : never;
}[PageId];

const made = new Map<PageId, PageScreen>();

function once(id: PageId, make: () => PageScreen): PageScreen {
  let screen = made.get(id);
  if (screen === undefined) {
    screen = make();
    made.set(id, screen);
  }
  return screen;
}

/** The page `id` drawn by its kind's `Screen` from its declaration and content. */
export function pageScreen<K extends DrawnKind>(
  id: IdsOfKind<K>,
  Screen: ComponentType<KindScreenProps<K>>,
): PageScreen {
  return once(id, () => {
    const page = PAGES[id] as unknown as DeclarationOf<K>;
    // The compiler cannot see that every drawn kind's declaration has `content`.
    const load = (page as DeclarationOf<DrawnKind>).content as () => Promise<ContentOf<K>>;
    return lazyScreen(PAGES[id].title, () =>
      load().then((content) => {
        function Page() {
          return <Screen id={id} page={page} content={content} />;
        }
        return Page;
      }),
    );
  });
}

/** The page `id`, which has a screen of its own. */
export function ownScreen(id: IdsOfKind<'screen'>): PageScreen {
  return once(id, () => {
    const page = PAGES[id];
    return lazyScreen(page.title, page.screen);
  });
}
