// "Your progress" on the home page, whose code (the bookmarks' rows and links)
// comes on the web in a chunk of its own: the app fetches it at start-up and
// the splash stands until it is in, so the home page shows it from its first
// frame as before, and the first bundle stays within its budget.
import { type ComponentType, useEffect, useState } from 'react';

import { useFirstPaintHold } from '@/kestro/app/first_paint';
import { chunkLoader } from '@/kestro/navigation/lazy_screen';

const chunk = chunkLoader(() => import('./bookmark_list').then((m) => m.HomeProgress));

export const HOME_PROGRESS_CODE = {
  loaded: () => chunk.loaded() !== undefined,
  /** Settles either way: a failure is tried again when the box is drawn. */
  fetch: () =>
    chunk.fetch().then(
      () => undefined,
      () => undefined,
    ),
  preload: () => HOME_PROGRESS_CODE.fetch(),
};

/** Nothing in the box's place until its code is in (it never is, if it cannot be had). */
export function HomeProgressBox() {
  const [Box, setBox] = useState<ComponentType | undefined>(() => chunk.loaded());
  const [failed, setFailed] = useState(false);
  // A page's first paint waits for the box, not for a box that cannot come.
  useFirstPaintHold(Box === undefined && !failed);
  useEffect(() => {
    if (Box) return;
    let live = true;
    chunk.fetch().then(
      (component) => live && setBox(() => component),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [Box]);
  return Box ? <Box /> : null;
}
