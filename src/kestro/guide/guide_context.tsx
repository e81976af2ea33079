// What a walkthrough page tells the layouts it is drawn with: its steps (so a
// step title gets its check control, wherever the layout draws it), the names
// of catalog entries to link in its texts, and where the reader is (continue
// reading). Outside a walkthrough page the layouts draw as they always have.
import {
  type ComponentRef,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { entryMatcher, type EntryName } from './entry_names';
import { KestroTextLink } from '../controls/text_link';
import { usePagePlace } from '../navigation/page_place';
import type { RouteName } from '../navigation/route_names';
import { progressStore } from '../progress/progress_store';
import { CHECK_TOUCH, StepCheck } from '../progress/step_check';
import type { SpoilerFacts } from '../reading/spoilers';

type HostView = ComponentRef<typeof View>;
export type StepMark = { id: string; title: string; anchor: string };

/** The names of every catalog entry, given once by the app's root. */
export const EntryNamesContext = createContext<readonly EntryName[]>([]);

/** What the spoiler shield knows of a page's steps. */
export type PageSpoilers = {
  /** Each step's facts, by step id. */
  facts: ReadonlyMap<string, SpoilerFacts>;
  /** The opening words of each step's marked remarks, by step id. */
  remarks: ReadonlyMap<string, readonly string[]>;
  /** Blocks that draw a step under another name (an HTML page's titled paragraphs): name → step id. */
  blocks: ReadonlyMap<string, string>;
};

const NO_SPOILERS: PageSpoilers = { facts: new Map(), remarks: new Map(), blocks: new Map() };

type GuidePageState = {
  page: RouteName;
  pageTitle: string;
  steps: readonly StepMark[];
  spoilers: PageSpoilers;
  split: ReturnType<typeof entryMatcher>;
  byId: ReadonlyMap<string, StepMark>;
  register: (id: string, view: HostView) => () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const GuidePageContext = createContext<GuidePageState | null>(null);

export function useGuidePage(): GuidePageState | null {
  return useContext(GuidePageContext);
}

/** How long the page must stand still before the place read is taken (ms). */
const SETTLE = 400;
/** A step counts as the one being read once its title is this far down the window or above. */
const READING_LINE = 160;

function measureTop(view: HostView): Promise<number | null> {
  return new Promise((resolve) => {
    try {
      view.measureInWindow((_x, y, _w, h) => resolve(h === 0 && y === 0 ? null : y));
    } catch {
      resolve(null);
    }
  });
}

type ProviderProps = {
  page: RouteName;
  pageTitle: string;
  steps: readonly StepMark[];
  spoilers?: PageSpoilers;
  children: ReactNode;
};

export function GuidePageProvider({
  page,
  pageTitle,
  steps,
  spoilers = NO_SPOILERS,
  children,
}: ProviderProps) {
  const names = useContext(EntryNamesContext);
  const { at } = usePagePlace();
  const views = useRef(new Map<string, { step: StepMark; view: HostView }>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Opening a page makes it the last page read; where in it comes from reading.
  useEffect(() => {
    const last = progressStore.getSnapshot().last;
    if (at === undefined && last?.page === page) return;
    progressStore.setLastPlace(page, at, pageTitle);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [page, pageTitle, at]);

  const takePlace = useCallback(async () => {
    const entries = [...views.current.values()];
    const tops = await Promise.all(entries.map((e) => measureTop(e.view)));
    let reading: StepMark | undefined;
    let readingTop = -Infinity;
    entries.forEach((entry, i) => {
      const top = tops[i];
      if (top === null || top === undefined || top > READING_LINE || top < readingTop) return;
      reading = entry.step;
      readingTop = top;
    });
    if (reading !== undefined) {
      progressStore.setLastPlace(page, reading.anchor, `${pageTitle} · ${reading.title}`);
    }
  }, [page, pageTitle]);

  const value = useMemo<GuidePageState>(
    () => ({
      page,
      pageTitle,
      steps,
      spoilers,
      byId: new Map(steps.map((s) => [s.id, s])),
      split: entryMatcher(names),
      register(id, view) {
        const step = steps.find((s) => s.id === id);
        if (step === undefined) return () => {};
        views.current.set(id, { step, view });
        return () => {
          if (views.current.get(id)?.view === view) views.current.delete(id);
        };
      },
      onScroll() {
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          void takePlace();
        }, SETTLE);
      },
    }),
    [page, pageTitle, steps, spoilers, names, takePlace],
  );
  return <GuidePageContext.Provider value={value}>{children}</GuidePageContext.Provider>;
}

/**
 * A step's or route's text with the names of catalog entries as links to their
 * pages. Outside a walkthrough page, or without a name in it, the text as it is.
 */
export function LinkedText({ text }: { text: string }) {
  const guide = useGuidePage();
  const pieces = useMemo(() => (guide ? guide.split(text) : null), [guide, text]);
  if (pieces === null || pieces.every((p) => p.entry === undefined)) return <>{text}</>;
  return (
    <>
      {pieces.map(({ text: shown, entry }, i) =>
        entry ? (
          <KestroTextLink key={i} to={{ route: 'catalog_entry', params: { ...entry } }}>
            {shown}
          </KestroTextLink>
        ) : (
          shown
        ),
      )}
    </>
  );
}

/**
 * A step's title with its check control at the line's end. The control's press
 * area overhangs the line above and below, so the title line keeps its height.
 */
export function StepTitleRow({
  step,
  centred = false,
  children,
}: {
  step: { id: string; title: string };
  centred?: boolean;
  children: ReactNode;
}) {
  const guide = useGuidePage();
  const { id } = step;
  const ref = useCallback(
    (view: HostView | null) => (view && guide ? guide.register(id, view) : undefined),
    [guide, id],
  );
  return (
    <View ref={ref} collapsable={false} style={rowStyle}>
      {centred ? <View style={spacerStyle} /> : null}
      <View style={centred ? centredTitle : startTitle}>{children}</View>
      <View style={checkStyle}>
        <StepCheck id={step.id} title={step.title} />
      </View>
    </View>
  );
}

const rowStyle = { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' } as const;
const startTitle = { flex: 1, alignItems: 'flex-start' } as const;
const centredTitle = { flex: 1, alignItems: 'center' } as const;
const spacerStyle = { width: CHECK_TOUCH } as const;
const checkStyle = { marginVertical: -CHECK_TOUCH / 2, height: CHECK_TOUCH } as const;
