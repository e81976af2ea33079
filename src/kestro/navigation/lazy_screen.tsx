// Code that arrives in a chunk of its own on the web (each guide page, the HTML
// renderer): the first bundle then holds only what the home page needs. Chunks
// are fetched in the background once the home page is idle, so a tap finds its
// page already loaded. Devices load every page's module before the app starts,
// so there the pages draw at once.
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useFirstPaintHold } from '../app/first_paint';
import { KestroPageFrame } from '../layouts/page_frame';
import { override, useKestroTheme } from '../theme/kestro_theme';

export const CHUNK_FAILED_TEXT = 'This page could not be loaded. Go back and open it again.';

export type Preloadable = {
  /** Fetches the chunk; settles either way (a failure is retried on the next open). */
  preload: () => Promise<void>;
};

/** Said in place of what a chunk that failed to arrive would have shown. */
export function ChunkFailedMessage() {
  const theme = useKestroTheme();
  return (
    <View style={styles.message}>
      <Text style={theme.bodyText1}>{CHUNK_FAILED_TEXT}</Text>
    </View>
  );
}

/**
 * A chunk's `load` (an `import()`), run once and shared while it runs and once
 * it has arrived; after a failure the next fetch runs it again. `onLoad` hears
 * of its arrival, after `loaded()` has it.
 */
export function chunkLoader<T>(load: () => Promise<T>, onLoad?: (value: T) => void) {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const fetch = (): Promise<T> => {
    pending ??= load().then(
      (value) => {
        loaded = value;
        onLoad?.(value);
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { fetch, loaded: () => loaded };
}

/**
 * A component loaded on demand through `load` (an `import()`). Once loaded it
 * renders directly; until then `Waiting` stands in, and `Failed` when the chunk
 * could not be had. Each mount after a failure fetches the chunk again. The
 * chunk's arrival is a state change, not a suspense boundary's: React holds a
 * boundary's content back for a while after its fallback showed, and a page
 * whose code came quickly would stand empty for that long.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Waiting: ComponentType<P>,
  Failed: ComponentType<P>,
): ComponentType<P> & Preloadable {
  const chunk = chunkLoader(load);
  const fetchChunk = chunk.fetch;

  function OnDemand(props: P) {
    const [Shown, setShown] = useState(() => chunk.loaded());
    useEffect(() => {
      if (Shown) return;
      let live = true;
      fetchChunk().then(
        (component) => live && setShown(() => component),
        () => live && setShown(() => Failed),
      );
      return () => {
        live = false;
      };
    }, [Shown]);
    if (Shown) return <Shown {...props} />;
    return (
      <HoldsFirstPaint>
        <Waiting {...props} />
      </HoldsFirstPaint>
    );
  }
  OnDemand.preload = () =>
    fetchChunk().then(
      () => undefined,
      () => undefined,
    );
  return OnDemand;
}

/** What stands in for code on its way: the page is not complete meanwhile (see first_paint). */
function HoldsFirstPaint({ children }: { children: ReactNode }) {
  useFirstPaintHold(true);
  return children;
}

/** How long a page's code may take before its frame says it is loading. */
export const LOADING_INDICATOR_DELAY_MS = 300;

/** A spinner that shows only once the wait has lasted a moment (a quick chunk shows none). */
function LateSpinner() {
  const theme = useKestroTheme();
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), LOADING_INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return late ? (
    <View style={styles.message}>
      <ActivityIndicator color={theme.primaryText} accessibilityLabel="Loading" />
    </View>
  ) : null;
}

/**
 * The page's frame while its chunk is on its way: its title, and after a
 * moment a loading indicator. If the chunk failed: the title and a message.
 */
function ChunkFrame({ title, failed }: { title: string; failed: boolean }) {
  const theme = useKestroTheme();
  return (
    <KestroPageFrame title={title} titleStyle={override(theme.title1, theme.primaryBtnText)}>
      {failed ? (
        <ChunkFailedMessage />
      ) : (
        <View testID="page-chunk-waiting" style={styles.waiting}>
          <LateSpinner />
        </View>
      )}
    </KestroPageFrame>
  );
}

/** A page loaded on demand; `title` is the page's own, for its frame if the chunk fails. */
export function lazyScreen(
  title: string,
  load: () => Promise<ComponentType>,
): ComponentType & Preloadable & { title: string } {
  const screen = lazyComponent(
    load,
    () => <ChunkFrame title={title} failed={false} />,
    () => <ChunkFrame title={title} failed />,
  );
  return Object.assign(screen, { title });
}

function isPreloadable(value: unknown): value is Preloadable {
  return typeof (value as Partial<Preloadable> | undefined)?.preload === 'function';
}

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

/**
 * Fetches every on-demand chunk among `items`, one at a time in idle moments, so
 * taps on the home page are never held up by a chunk being evaluated.
 */
export function preloadChunks(items: Iterable<unknown>): Promise<void> {
  const queue = [...items].filter(isPreloadable);
  return new Promise((resolve) => {
    const next = () => {
      const item = queue.shift();
      if (!item) return resolve();
      whenIdle(() => void item.preload().then(next));
    };
    next();
  });
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
  message: { padding: 24, alignItems: 'center' },
});
