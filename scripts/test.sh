#!/usr/bin/env bash
# Every check of the project: types, lint, formatting, unit and component tests (the calendar
# engine again under several time zones), the phone bundles, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== type check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== format"; npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }
echo "== unit and component tests"; npx jest --ci
for zone in UTC Asia/Kathmandu America/New_York Pacific/Kiritimati; do
  echo "== calendar engine in TZ=$zone"; TZ=$zone npx jest --ci --silent App/calendar
done
echo "== feed service tests"; npm run --silent test:server
phone_bundles=$(mktemp -d)
trap 'rm -rf "$phone_bundles"' EXIT
for platform in android ios; do
  echo "== $platform bundle"
  EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "$phone_bundles/$platform" \
    >"$phone_bundles/$platform.log" 2>&1 || { cat "$phone_bundles/$platform.log"; exit 1; }
done
echo "== browser tests"; bash scripts/e2e.sh
