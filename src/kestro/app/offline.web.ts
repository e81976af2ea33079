// The web: the offline service worker (scripts/write-service-worker.mjs),
// registered once the home page stands and its pages' code has come in. A newer
// export installs beside the one in use and waits, so nothing changes under the
// player; the home page says once that it is ready, and "Reload" switches.
import { useSyncExternalStore } from 'react';
import type { Workbox } from 'workbox-window';

let waiting: Workbox | null = null;
const listeners = new Set<() => void>();
let started = false;

/** Starts keeping the guide for offline reading, once per visit (production exports only). */
export function startOfflineSupport(): void {
  if (started || process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  started = true;
  void import('workbox-window').then(({ Workbox }) => {
    const workbox = new Workbox('/sw.js');
    workbox.addEventListener('waiting', () => {
      waiting = workbox;
      listeners.forEach((listener) => listener());
    });
    // Offline or blocked: the guide works as before, just not offline.
    workbox.register().catch(() => {});
  });
}

function reload() {
  const workbox = waiting;
  if (workbox === null) return;
  workbox.addEventListener('controlling', () => window.location.reload());
  workbox.messageSkipWaiting();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Whether a newer version of the guide is ready, and how to switch to it. */
export function useNewerVersion(): { ready: boolean; reload: () => void } {
  const ready = useSyncExternalStore(
    subscribe,
    () => waiting !== null,
    () => false,
  );
  return { ready, reload };
}
