#!/usr/bin/env bash
# Every check of the project: types, lint, formatting, unit and component tests (the calendar
# engine again under several time zones), then the browser tests.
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
echo "== browser tests"; bash scripts/e2e.sh
