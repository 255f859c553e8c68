#!/usr/bin/env bash
# Builds the web app into ${1:-dist} without network access.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 npx expo export --platform web --output-dir "${1:-dist}" >/dev/null
