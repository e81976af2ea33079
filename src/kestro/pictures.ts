import { Platform } from 'react-native';

import { appSettings } from './settings';

/** Path of a guide picture below the pictures folder, e.g. "home/walkthrough.svg". */
export type PicturePath = string;

function contentOrigin(): string {
  const settings = appSettings();
  if (Platform.OS === 'web') {
    if (settings.contentOrigin) return settings.contentOrigin;
    if (typeof window !== 'undefined' && window.location) return window.location.origin;
  }
  return settings.contentOrigin ?? settings.deviceContentOrigin;
}

/** The HTTPS address a guide picture is fetched from at display time. */
export function pictureUrl(path: PicturePath): string {
  return `${contentOrigin()}/pictures/${path.replace(/^\/+/, '')}`;
}
