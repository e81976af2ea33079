// A page's outline, held by its frame: the sections its layout draws (what the
// page's contents list shows) and a way to open any of them in place, through
// the same scroll-to-block the page uses when it is opened at one.
import { createContext, useContext, useEffect, useState } from 'react';

/** A section of the page: its block's name, its title and how deep it sits (1 at the top). */
export type OutlineEntry = { anchor: string; title: string; level: 1 | 2 | 3 };

/** A scroll view that can bring its named blocks into view (see page_anchor.tsx). */
export type BlockOpener = { open: (anchor: string) => boolean };

export type PageOutline = {
  /** Shows the block `anchor` in view, marked; false when no scroll view of the page holds it. */
  open: (anchor: string) => boolean;
  /** The sections the page's layouts have declared, in their order. */
  entries: () => readonly OutlineEntry[];
  /** A page's top-level scroll view; the returned function forgets it. */
  adopt: (opener: BlockOpener) => () => void;
  /** A layout's sections; the returned function forgets them. */
  declare: (entries: readonly OutlineEntry[]) => () => void;
};

export function makePageOutline(): PageOutline {
  const openers = new Set<BlockOpener>();
  const declared: (readonly OutlineEntry[])[] = [];
  return {
    open: (anchor) => [...openers].some((opener) => opener.open(anchor)),
    entries: () => declared.flat(),
    adopt(opener) {
      openers.add(opener);
      return () => openers.delete(opener);
    },
    declare(entries) {
      declared.push(entries);
      return () => {
        const at = declared.indexOf(entries);
        if (at >= 0) declared.splice(at, 1);
      };
    },
  };
}

export const PageOutlineContext = createContext<PageOutline | null>(null);

/** The outline of the page this is drawn in (null outside a page's frame). */
export function usePageOutline(): PageOutline | null {
  return useContext(PageOutlineContext);
}

/** Declares a layout's sections to its page's outline for as long as it is drawn. */
export function useDeclareOutline(entries: readonly OutlineEntry[]): void {
  const outline = usePageOutline();
  useEffect(() => (outline ? outline.declare(entries) : undefined), [outline, entries]);
}

/** The frame's outline, made once per page. */
export function useNewPageOutline(): PageOutline {
  const [outline] = useState(makePageOutline);
  return outline;
}
