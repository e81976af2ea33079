// The page stack on the web. The navigator's code (React Navigation with the
// animation and list code it brings, some 350 kB) comes in a chunk of its own: the home page is drawn without it, and the stack takes over once it has
// arrived, drawing the same home page in the same place. A press made before
// then waits for the stack and opens its page.
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { takeOverFirstPaint } from '@/kestro/app/first_paint';
import { KestroErrorBoundary } from '@/kestro/errors/error_boundary';
import { KestroFailedPage } from '@/kestro/layouts/page_frame';
import { chunkLoader, type Preloadable, preloadChunks } from '@/kestro/navigation/lazy_screen';
import {
  givePageStack,
  type PageStackContainer,
  pageStackStanding,
} from '@/kestro/navigation/navigation';
import type { Brightness } from '@/kestro/theme/kestro_theme';
import { HomePageWidget } from '@/pages/home/home_page';

import type { AppStack } from './app_stack';

type Stack = { AppStack: typeof AppStack; ON_DEMAND: readonly unknown[] };

// The page in front keeps the network and the main thread to itself for a
// while after the stack has come: the other pages' chunks, the HTML renderer
// and the search's index (whose evaluation takes the longest) come after it.
const ON_DEMAND_PAUSE_MS = 1500;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The stack's chunk (fetched once, fetched again after a failure), and who is
 * told when it lands; the other chunks wait `pauseMs` after it.
 */
export function stackChunk(load: () => Promise<Stack>, pauseMs = ON_DEMAND_PAUSE_MS) {
  const listeners = new Set<() => void>();
  const { fetch, loaded } = chunkLoader(load, () => listeners.forEach((listener) => listener()));
  return {
    fetch,
    loaded,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /**
     * The stack, then, after a pause, every page it loads on demand, in idle
     * moments; settles either way.
     */
    preload: () =>
      fetch().then(
        (stack) => pause(pauseMs).then(() => preloadChunks(stack.ON_DEMAND)),
        () => undefined,
      ),
  };
}

type Chunk = ReturnType<typeof stackChunk>;

/** At the site's root address; any other page address waits for the stack, which opens it. */
function atHome(): boolean {
  return typeof location === 'undefined' || location.pathname === '/';
}

// Pictures come in a frame after their first render (the image component adds
// them in an effect): the first home page stays over the stack's for this many
// frames, so the hand-over never shows empty tiles.
const HANDOVER_FRAMES = 3;

/** The stack for `chunk`: the home page alone until the navigator has arrived. */
export function pageStackFor(chunk: Chunk) {
  return function PageStack({ brightness }: { brightness: Brightness }) {
    const [Loaded, setLoaded] = useState(() => chunk.loaded()?.AppStack);
    const [waitForIt] = useState(() => !atHome());
    // The first home page, drawn until the stack's own has stood a few frames.
    // A page address waits for the stack; if its code cannot be had, the home page stands.
    const [ownHome, setOwnHome] = useState(() => Loaded === undefined && !waitForIt);
    // Whether the first home page was ever drawn: the stack's own then only takes it over.
    const [homeDrawn, setHomeDrawn] = useState(ownHome);
    const [arrival] = useState(arrivalOfNavigator);

    // Until the navigator stands, a push waits for its code and then for it.
    useEffect(
      () =>
        givePageStack({
          standing: () => chunk.fetch().then(() => arrival.standing),
          current: () => null,
        }),
      [arrival],
    );

    // Opened at a page's address: the page's first paint stands until the navigator
    // has drawn that page complete beneath it (or, without the stack's code, the home page).
    useEffect(() => {
      if (waitForIt) void takeOverFirstPaint(chunk.fetch().then(() => arrival.standing));
    }, [waitForIt, arrival]);

    useEffect(() => {
      if (Loaded) return;
      // Rendered in pieces, so the swap never holds the page up.
      const show = () => startTransition(() => setLoaded(() => chunk.loaded()?.AppStack));
      const unsubscribe = chunk.subscribe(show);
      if (chunk.loaded()) show();
      else if (waitForIt)
        chunk.fetch().catch(() => {
          setOwnHome(true);
          setHomeDrawn(true);
        });
      return unsubscribe;
    }, [Loaded, waitForIt]);

    useEffect(() => {
      if (!Loaded || !ownHome) return;
      let frames = HANDOVER_FRAMES;
      let frame = 0;
      const tick = () => {
        if (--frames > 0) frame = requestAnimationFrame(tick);
        else setOwnHome(false);
      };
      frame = requestAnimationFrame(tick);
      return () => cancelAnimationFrame(frame);
    }, [Loaded, ownHome]);

    return (
      <View style={styles.fill}>
        {Loaded ? (
          <Loaded brightness={brightness} onReady={arrival.ready} homeDrawnBefore={homeDrawn} />
        ) : null}
        {ownHome ? (
          <View style={StyleSheet.absoluteFill} testID="first-home-page">
            <KestroErrorBoundary fallback={<KestroFailedPage />}>
              <HomePageWidget />
            </KestroErrorBoundary>
          </View>
        ) : null}
      </View>
    );
  };
}

/** The navigator's container, once the navigator has told it is ready. */
function arrivalOfNavigator() {
  let ready: (container: PageStackContainer) => void = () => {};
  const standing = new Promise<PageStackContainer>((resolve) => (ready = resolve));
  return { standing, ready };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Opened at a page's address, that page's own renderer and pictures get the
// network first: the background fetches wait until the navigator stands with
// the page in front.
function frontPageFirst(): Promise<void> {
  if (atHome()) return Promise.resolve();
  // Without the stack's code the home page stands: nothing to wait for.
  return pageStackStanding().catch(() => undefined);
}

const PAGE_STACK_CHUNK = stackChunk(() =>
  import('./app_stack_steps').then((m) => m.loadAppStack()),
);

export const PageStack = pageStackFor(PAGE_STACK_CHUNK);

/** The home page is in the first bundle: nothing to wait for before the root mounts. */
export const screensLoaded = (): Promise<void> => Promise.resolve();

/**
 * Fetches the stack's code and then every page's, one chunk at a time in idle
 * moments. Opened at a page's address, the stack is needed as soon as the
 * splash ends: `fetchEarly` (at start-up) brings it during the splash second.
 */
export const PAGE_STACK: Preloadable & { fetchEarly: () => void } = {
  preload: () => frontPageFirst().then(PAGE_STACK_CHUNK.preload),
  fetchEarly: () => {
    if (!atHome()) PAGE_STACK_CHUNK.fetch().catch(() => {});
  },
};
