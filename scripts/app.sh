#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it on http://localhost:${PORT:-8081}.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "Building the web app..."
bash scripts/build-web.sh dist
exec npx tsx server/main.ts --static dist --port "${PORT:-8081}"
