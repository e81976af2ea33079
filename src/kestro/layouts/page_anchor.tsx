// Opening a page at one of its blocks. A page opened with `at` (a route
// parameter: a search result, "continue reading", a link to a step) shows that
// block in view and marks it for a moment. Every layout scrolls its content
// in an AnchorScrollView and draws each named block in an AnchorBlock (or hands
// its view to useAnchorRef); the names come from anchor_names.ts.
import {
  type ComponentRef,
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type BlockOpener, usePageOutline } from './page_outline';
import { usePagePlace } from '../navigation/page_place';

type HostView = ComponentRef<typeof View>;
type Rect = { x: number; y: number; width: number; height: number };

/** Room kept above a block scrolled to, so it does not touch the title bar. */
export const ANCHOR_MARGIN = 8;
/** How long the mark stands before it fades, and how long the fade takes (ms). */
const MARK_HOLD = 1200;
const MARK_FADE = 600;
/** The accent green, light enough to read any text through, on either page. */
export const MARK_COLOR = 'rgba(74, 118, 71, 0.35)';
// Pictures, fonts and the HTML renderer may still move a block in the first
// frames: its place is measured again until it stands still (at most this often).
const SETTLE_TRIES = 12;

type AnchorScope = BlockOpener & {
  /** The block the page was opened at. */
  readonly target: string | undefined;
  /** `view` draws the block `anchor`; the returned function forgets it. */
  register: (anchor: string, view: HostView) => () => void;
  /** A scroll view inside this one, asked for the blocks this one does not hold. */
  adopt: (inner: BlockOpener) => () => void;
  /**
   * Scrolls this scope (and those around it) so that `view`, inside it, is in
   * sight, or the point `below` its top when it is itself a scroll view's box.
   */
  reveal: (view: HostView, mark: boolean, below?: number) => Promise<void>;
};

const AnchorScopeContext = createContext<AnchorScope | null>(null);

/** The scroll view around this point of the page, if it takes anchors. */
export function useAnchorScope(): AnchorScope | null {
  return useContext(AnchorScopeContext);
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function measureIn(view: HostView, content: HostView): Promise<Rect | null> {
  return new Promise((resolve) => {
    view.measureLayout(
      content,
      (x, y, width, height) => resolve({ x, y, width, height }),
      () => resolve(null),
    );
  });
}

/** Steps of the mark's fade, after its hold (no animation library: on the web it would load with the first bundle). */
const FADE_STEPS = [0.66, 0.33];

function Mark({ rect, onDone }: { rect: Rect; onDone: () => void }) {
  const [step, setStep] = useState(-1);
  useEffect(() => {
    const wait = step < 0 ? MARK_HOLD : MARK_FADE / (FADE_STEPS.length + 1);
    const timer = setTimeout(() => {
      if (step + 1 < FADE_STEPS.length) setStep(step + 1);
      else onDone();
    }, wait);
    return () => clearTimeout(timer);
  }, [step, onDone]);
  return (
    <View
      pointerEvents="none"
      aria-hidden
      testID="anchor-mark"
      style={[
        styles.mark,
        {
          opacity: step < 0 ? 1 : FADE_STEPS[step],
          left: rect.x,
          top: rect.y,
          width: rect.width,
          height: rect.height,
        },
      ]}
    />
  );
}

type AnchorScrollViewProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  /** Style of the column inside the scroll view (what contentContainerStyle would be). */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Inside another AnchorScrollView: the view the outer one brings into sight
   * when a block in this one is revealed (the box this scroll view fills).
   */
  frameRef?: RefObject<HostView | null>;
  scrollRef?: RefObject<ScrollViewInstance | null>;
  /** The column is at least as tall as the scroll view (for a column that grows). */
  fillHeight?: boolean;
  children: ReactNode;
};

/**
 * A vertical scroll view that can be scrolled to its named blocks: the one the
 * page was opened at is brought into view once laid out, and marked.
 */
export function AnchorScrollView({
  contentStyle,
  frameRef,
  scrollRef: givenScrollRef,
  fillHeight = false,
  children,
  ...props
}: AnchorScrollViewProps) {
  const outer = useContext(AnchorScopeContext);
  const outline = usePageOutline();
  const place = usePagePlace();
  const ownScrollRef = useRef<ScrollViewInstance>(null);
  const scrollRef = givenScrollRef ?? ownScrollRef;
  const contentRef = useRef<HostView>(null);
  const [mark, setMark] = useState<Rect | null>(null);
  // What this view can scroll: its content's height less its own.
  const size = useRef({ content: 0, view: 0 });
  const clearMark = useCallback(() => setMark(null), []);
  // Decided when the page opens: later changes of the parameter open nothing.
  const [target] = useState(() => outer?.target ?? place.at);

  const scope = useMemo<AnchorScope>(() => {
    const reveal = async (view: HostView, marked: boolean, below = 0) => {
      const content = contentRef.current;
      if (content === null) return;
      let last: Rect | null = null;
      for (let i = 0; i < SETTLE_TRIES; i++) {
        await nextFrame();
        const rect = await measureIn(view, content);
        if (rect === null) return;
        const moved = last === null || Math.abs(rect.y - last.y) > 0.5;
        if (moved) {
          const wanted = Math.max(0, rect.y + below - ANCHOR_MARGIN);
          scrollRef.current?.scrollTo({ y: wanted, animated: false });
          if (marked) setMark(rect);
          // Where the block now stands in this view's box, for the scroll view around it.
          const reach = Math.max(0, size.current.content - size.current.view);
          const frame = frameRef?.current;
          if (outer && frame) void outer.reveal(frame, false, rect.y - Math.min(wanted, reach));
        } else if (i >= 2) {
          return;
        }
        last = rect;
      }
    };
    // Every named block drawn in this view, and the views inside it.
    const views = new Map<string, HostView>();
    const inner = new Set<BlockOpener>();
    return {
      target,
      register(anchor, view) {
        views.set(anchor, view);
        let live = true;
        if (anchor === target) {
          void nextFrame().then(() => (live ? reveal(view, true) : undefined));
        }
        return () => {
          live = false;
          if (views.get(anchor) === view) views.delete(anchor);
        };
      },
      reveal,
      open(anchor) {
        const view = views.get(anchor);
        if (view !== undefined) {
          void reveal(view, true);
          return true;
        }
        return [...inner].some((scope) => scope.open(anchor));
      },
      adopt(scope) {
        inner.add(scope);
        return () => inner.delete(scope);
      },
    };
  }, [target, outer, frameRef, scrollRef]);

  // The outermost view answers for the page (its contents list); an inner one for its outer.
  useEffect(
    () => (outer ? outer.adopt(scope) : outline ? outline.adopt(scope) : undefined),
    [outer, outline, scope],
  );

  return (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={fillHeight ? styles.grow : undefined}
      {...props}
      onLayout={(event) => {
        size.current.view = event.nativeEvent.layout.height;
        props.onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        size.current.content = height;
        props.onContentSizeChange?.(width, height);
      }}
    >
      <View ref={contentRef} collapsable={false} style={contentStyle}>
        <AnchorScopeContext.Provider value={scope}>{children}</AnchorScopeContext.Provider>
        {mark ? <Mark rect={mark} onDone={clearMark} /> : null}
      </View>
    </ScrollView>
  );
}

/** A ref for the view that draws the block `anchor`. */
export function useAnchorRef(anchor: string | undefined) {
  const scope = useContext(AnchorScopeContext);
  return useCallback(
    (view: HostView | null) => {
      if (view === null || scope === null || anchor === undefined) return;
      return scope.register(anchor, view);
    },
    [scope, anchor],
  );
}

/** A view that draws the block `anchor` (layout-neutral: a plain column). */
export function AnchorBlock({
  anchor,
  style,
  children,
}: {
  anchor: string | undefined;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ref = useAnchorRef(anchor);
  // Not collapsable: Android would flatten a plain view away and leave nothing to measure.
  return (
    <View ref={ref} collapsable={false} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  mark: { position: 'absolute', backgroundColor: MARK_COLOR, borderRadius: 4 },
});
