// The app's console lines (ad, consent and interstitial events) help whoever
// develops or tests the guide: development builds and the web export keep
// them (the browser tests read them), a store build drops them. With __DEV__
// false and the platform fixed at export, the minifier removes the call with
// its branch from the Android and iOS bundles.
import { Platform } from 'react-native';

export function devLog(line: string): void {
  if (__DEV__ || Platform.OS === 'web') console.log(line);
}
