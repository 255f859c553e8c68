#!/usr/bin/env bash
# Builds the web app and runs the browser tests against it in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH=$(bash scripts/find-chromium.sh)
export CHROMIUM_PATH
export E2E_DIST=${E2E_DIST:-dist}
if [ -z "${E2E_SKIP_BUILD:-}" ]; then
  echo "Building the web app for the browser tests..."
  bash scripts/build-web.sh "$E2E_DIST"
fi
if [ $# -gt 0 ]; then files=("$@"); else files=(e2e/*.test.ts); fi
npx tsx --test --test-concurrency=1 "${files[@]}"
