// The web: the export declares the font's face in every page's HTML, next to
// its preload hint (scripts/write-pages.mjs), so the browser fetches it with
// the page and the app only waits for it to be in; the first bundle then
// carries no font loader. Where no page declares it (the development server),
// expo-font loads it, from a chunk of its own.
import { useEffect, useState } from 'react';

import { POPPINS_SEMIBOLD_FILE } from './font_file';
import { POPPINS_SEMIBOLD } from './web_font';

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

function declaredFace(): FontFace | undefined {
  return [...document.fonts].find((face) => unquoted(face.family) === POPPINS_SEMIBOLD);
}

async function loadFont(): Promise<void> {
  const face = declaredFace();
  if (face === undefined) {
    const { loadAsync } = await import('expo-font');
    return loadAsync({ [POPPINS_SEMIBOLD]: POPPINS_SEMIBOLD_FILE });
  }
  // Rejects when the file cannot be had or read.
  await face.load();
}

/** Whether the app's font is in, and the error if it cannot be had. */
export function useAppFont(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    declaredFace()?.status === 'loaded',
    null,
  ]);
  const [loaded] = state;
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadFont().then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return state;
}
