// "Your progress" on the home page. Devices have it with the home page's code.
import { HomeProgress } from './bookmark_list';

export const HomeProgressBox = HomeProgress;

/** Whether the box's code is in; `fetch` brings it (nothing to bring here). */
export const HOME_PROGRESS_CODE = {
  loaded: () => true,
  fetch: () => Promise.resolve(),
  preload: () => Promise.resolve(),
};
