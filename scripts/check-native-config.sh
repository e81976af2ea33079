#!/usr/bin/env bash
# Runs `expo prebuild` in a throwaway copy of the project (never in the repo)
# and checks that the AdMob app IDs reached the native projects: without them
# the app crashes at launch on a device, while prebuild only warns.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d "${TMPDIR:-/tmp}/native-config.XXXXXX")"
trap 'rm -rf "$work"' EXIT

fail() {
  echo "native config: FAILED: $*" >&2
  exit 1
}

cp "$root/app.json" "$root/app.config.js" "$root/package.json" "$work/"
cp -R "$root/config" "$work/config"
if [ -d "$root/assets" ]; then cp -R "$root/assets" "$work/assets"; fi
mkdir -p "$work/assets/images" # the splash picture may not be there yet
ln -s "$root/node_modules" "$work/node_modules"

# The IDs the app config resolves from this environment (it also refuses malformed ones).
if ! ids="$(cd "$work" && node -e '
  const s = require("./config/settings").readSettings(process.env);
  console.log(s.androidAppId + " " + s.iosAppId);
' 2>&1)"; then
  fail "the build settings are invalid: $ids"
fi
read -r android_id ios_id <<<"$ids"

if ! (cd "$work" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --platform all) \
  >"$work/prebuild.log" 2>&1; then
  tail -n 30 "$work/prebuild.log" >&2
  fail "expo prebuild did not complete (output above)"
fi

manifest="$work/android/app/src/main/AndroidManifest.xml"
[ -f "$manifest" ] || fail "no Android manifest at android/app/src/main/AndroidManifest.xml"
grep -Eq "android:name=\"com\.google\.android\.gms\.ads\.APPLICATION_ID\"[^>]*android:value=\"${android_id}\"" "$manifest" ||
  fail "AndroidManifest.xml lacks com.google.android.gms.ads.APPLICATION_ID = ${android_id}"

plist="$(find "$work/ios" -maxdepth 2 -name Info.plist | head -n 1)"
[ -n "$plist" ] || fail "no iOS Info.plist under ios/"
# The value is the <string> right after the key.
found="$(grep -A1 '<key>GADApplicationIdentifier</key>' "$plist" | sed -n 's:.*<string>\(.*\)</string>.*:\1:p')"
[ "$found" = "$ios_id" ] ||
  fail "Info.plist has GADApplicationIdentifier '${found}', expected '${ios_id}'"

echo "native config: ok"
