// Devices: the whole guide is in the app already; there is no worker to start.

/** Starts keeping the guide for offline reading (the web). */
export function startOfflineSupport(): void {}

/** Whether a newer version of the guide is ready, and how to switch to it. */
export function useNewerVersion(): { ready: boolean; reload: () => void } {
  return { ready: false, reload: () => {} };
}
