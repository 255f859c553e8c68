#!/usr/bin/env bash
# Runs the app on a phone on the same network as this machine: the forex feed server on all
# interfaces at FEED_PORT (default 8082, the app's forexFeedDevPort setting, beside Metro's
# 8081), then the Expo dev server, with EXPO_PUBLIC_FOREX_FEED_URL pointing the app at that
# feed. Arguments go to the feed server, e.g. `npm run phone -- --rates-file
# server/sample-rates.json` to serve the sample rates. PHONE_HOST overrides the address the
# phone is told to use.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port=${FEED_PORT:-8082}
# This machine's first IPv4 address on the network, as the phone reaches it.
host=${PHONE_HOST:-$(node -e '
  const nets = Object.values(require("os").networkInterfaces()).flat();
  const lan = nets.find((net) => net.family === "IPv4" && !net.internal);
  process.stdout.write(lan ? lan.address : "localhost");
')}
url="http://$host:$port/p/Miterol_forex/forex.php"

npx tsx server/main.ts --static "" --host 0.0.0.0 --port "$port" "$@" &
feed=$!
trap 'kill "$feed" 2>/dev/null || true' EXIT
for _ in $(seq 1 50); do
  if node -e "fetch('http://127.0.0.1:$port/').then(() => process.exit(0), () => process.exit(1))"; then
    break
  fi
  sleep 0.2
done
echo "The phone will ask the rate feed at $url"
EXPO_PUBLIC_FOREX_FEED_URL=$url npx expo start
