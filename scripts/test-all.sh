#!/usr/bin/env bash
# Every check of the project, in one run: types, lint, imports, pictures, the web font,
# native config, the pictures packaged in the Android bundle, the release bundle's
# console lines, unit and component
# tests, then a fresh web export and the browser tests.
# Ends with one line "N passed, N failed" summing all of them.
set -u
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.json test-results/e2e-list.json

checks_passed=0
checks_failed=0
step() {
  local name=$1
  shift
  echo
  echo "== $name"
  if "$@"; then
    checks_passed=$((checks_passed + 1))
  else
    echo "!! $name failed"
    checks_failed=$((checks_failed + 1))
  fi
}

step "typecheck (the project, the web, the devices, the scripts)" npm run -s typecheck
step "lint" npx eslint . --max-warnings 0
step "imports: no circle, layers in order (web, Android, iOS)" node scripts/check-imports.mjs
step "format" npx prettier --check . --log-level warn
step "pictures match their manifests" node scripts/pictures/make-pictures.mjs --check
step "web font covers the app's texts" node scripts/make-web-font.mjs --check
step "native config" node scripts/check-native-config.mjs
step "Android bundle carries the pictures" node scripts/check-packaged-pictures.mjs
step "release bundle: no console line of the app's own" node scripts/check-release-bundle.mjs

echo
echo "== unit and component tests"
npx jest --ci --json --outputFile=test-results/jest.json

echo
echo "== web export (fresh)"
rm -rf dist
if EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >test-results/export.log 2>&1 &&
  node scripts/write-app-ads.mjs dist >>test-results/export.log 2>&1 &&
  node --import tsx scripts/write-pages.mjs dist >>test-results/export.log 2>&1 &&
  node scripts/write-first-paint.mjs dist >>test-results/export.log 2>&1 &&
  node scripts/write-service-worker.mjs dist >>test-results/export.log 2>&1; then
  checks_passed=$((checks_passed + 1))
  tail -n 4 test-results/export.log
  step "first bundle: no navigation code, within its budget" node scripts/check-first-bundle.mjs dist
  echo
  echo "== browser tests"
  # Counted first: a run that cannot start still counts every test it did not run.
  npx playwright test --list --reporter=json >test-results/e2e-list.json 2>test-results/e2e-list.log ||
    cat test-results/e2e-list.log
  # No browser: one line saying what to install, and no report. The port is
  # picked in playwright.config.ts (the line it prints says which).
  if CHROMIUM_PATH=$(node scripts/find-chromium.mjs); then
    export CHROMIUM_PATH
    echo "(Chromium: $CHROMIUM_PATH)"
    E2E_REPORT=test-results/e2e.json npx playwright test
  fi
else
  checks_failed=$((checks_failed + 1))
  cat test-results/export.log
  echo "!! web export failed; browser tests not run"
fi

node scripts/sum-results.mjs "$checks_passed" "$checks_failed"
