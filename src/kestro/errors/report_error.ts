// Hands an error the app has caught on to the platform's error reporter, so it
// is seen (and counted by crash reporting) instead of being swallowed.
import { Platform } from 'react-native';

type ErrorUtilsLike = { reportError(error: unknown): void };

export function reportAppError(error: unknown): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  // The web has no reporter of React Native's; there the console is the place.
  if (Platform.OS !== 'web' && errorUtils) {
    try {
      errorUtils.reportError(error);
      return;
    } catch {
      // Without a handler installed (as under Jest) the reporter rethrows.
    }
  }
  console.error(error);
}
