#!/usr/bin/env bash
# Starts the storefront on the bundled store emulator: installs, seeds and builds as needed.
#   bash scripts/start.sh [--reset]     --reset puts the demo store back as it was first seeded
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/run/lib.sh

emulator_args=()
for arg in "$@"; do
  case $arg in
    --reset) emulator_args+=(--reset) ;;
    *) echo "unknown argument: $arg (the one argument is --reset)" >&2; exit 2 ;;
  esac
done

export EMULATOR_PORT=${EMULATOR_PORT:-4010}
STOREFRONT_PORT=${STOREFRONT_PORT:-3000}
export STOREFRONT_ORIGIN=${STOREFRONT_ORIGIN:-http://127.0.0.1:$STOREFRONT_PORT}
export NEXT_PUBLIC_API_BASE_URL=${NEXT_PUBLIC_API_BASE_URL:-http://127.0.0.1:$EMULATOR_PORT/public/api/}

ensure_dependencies production

echo "== starting the store emulator on port $EMULATOR_PORT (seeds its store file on first start${emulator_args[*]:+, and now afresh})"
node --import tsx emulator/main.ts "${emulator_args[@]}" &
emulator_pid=$!
trap 'kill $emulator_pid ${storefront_pid:-} 2>/dev/null || true' EXIT INT TERM
wait_for "http://127.0.0.1:$EMULATOR_PORT/health" 120

echo "== building the storefront against $NEXT_PUBLIC_API_BASE_URL"
npm run build

# The standalone server the build assembled: the same one the tests and the container run.
HOSTNAME=127.0.0.1 PORT=$STOREFRONT_PORT node .next/standalone/server.js &
storefront_pid=$!
wait_for "http://127.0.0.1:$STOREFRONT_PORT/" 60
# The first shopper after a build should not wait for the first screen's pictures to be made.
node --import tsx scripts/run/warm-pictures.ts || true
echo
echo "The storefront is ready: open http://127.0.0.1:$STOREFRONT_PORT/ (Ctrl+C stops it)"
wait $storefront_pid
