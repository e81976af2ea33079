// Platform detection for the ads code, switchable in tests.
import { Platform } from 'react-native';

export type AdPlatform = 'android' | 'ios' | 'other';

let forced: AdPlatform | null = null;

export function adPlatform(): AdPlatform {
  if (forced !== null) return forced;
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}

/** Tests only: pretend to run on `platform`, or null for the real one. */
export function setAdPlatformForTesting(platform: AdPlatform | null): void {
  forced = platform;
}
