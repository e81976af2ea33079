// The app's console lines (ad, consent and interstitial events) help whoever
// develops the guide; a release build drops them: with __DEV__ false at export,
// the minifier removes the call with its branch.
export function devLog(line: string): void {
  if (__DEV__) console.log(line);
}
