import { Platform } from 'react-native';

import { PACKAGED_PICTURES } from './packaged_pictures';
import { appSettings } from '../app/settings';

/** Path of a guide picture below the pictures folder, e.g. "home/walkthrough.svg". */
export type PicturePath = string;

/** An address to fetch, or a picture packaged in the app (an asset module). */
export type PictureSource = { uri: string } | number;

function origin(): string | null {
  const { contentOrigin } = appSettings();
  if (contentOrigin) return contentOrigin;
  if (Platform.OS !== 'web') return null;
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

/**
 * Where a guide picture is shown from: the content origin when one is set (on
 * the web, by default, the site's own), else on devices the copy packaged in
 * the app. Null when there is none: the picture's area stays empty.
 */
export function pictureSource(path: PicturePath): PictureSource | null {
  const relative = path.replace(/^\/+/, '');
  const from = origin();
  if (from !== null) return { uri: `${from}/pictures/${relative}` };
  return PACKAGED_PICTURES[relative] ?? null;
}
