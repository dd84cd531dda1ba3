#!/usr/bin/env bash
# The rolling-update test (tests/rolling): the tree's own build (A, made by the test command's build
# step) and a second build (B) of a copy of the tree with one source file changed, run by two
# instances behind the recipe's nginx configuration while one, then the other, moves from A to B.
# Needs nginx (Debian's package) and the settings the test command exports; ROLLING_DIR is the
# folder of this run (the copy, its build, the instances, the logs).
set -euo pipefail
cd "$(dirname "$0")/../.."
source scripts/run/lib.sh

: "${EMULATOR_PORT:?set by scripts/test.sh}" "${STOREFRONT_PORT:?}" "${NEXT_PUBLIC_API_BASE_URL:?}"
[ -f .next/standalone/server.js ] || { echo "no build A: run the build first (scripts/run/build-with-emulator.sh)" >&2; exit 1; }
export ROLLING_DIR=${ROLLING_DIR:-${TMPDIR:-/tmp}/marbelo-rolling-$STOREFRONT_PORT}
export ROLLING_PIDS=$ROLLING_DIR/pids
rm -rf "$ROLLING_DIR"
mkdir -p "$ROLLING_DIR/tree"

# Whatever a failed run leaves running is stopped by its id.
stop_leftovers() {
  [ -f "$ROLLING_PIDS" ] || return 0
  while read -r pid; do kill "$pid" 2>/dev/null || true; done < "$ROLLING_PIDS"
}
trap stop_leftovers EXIT

echo "-- build B: a copy of the tree with one source file changed"
# The sources as they stand (committed or not), without what the builds and runs write; the
# dependencies linked, not copied.
tar -c --exclude=./node_modules --exclude=./.next --exclude=./.run --exclude=./.git --exclude=./test-results \
  --exclude=./playwright-report --exclude=./emulator/data . | tar -x -C "$ROLLING_DIR/tree"
cp -al node_modules "$ROLLING_DIR/tree/node_modules"
changed=src/pages/product/ReviewForm.tsx
sed -i "s/'product: review was not sent'/'product: review was not sent (build B)'/" "$ROLLING_DIR/tree/$changed"
grep -q "(build B)" "$ROLLING_DIR/tree/$changed" || { echo "the change for build B no longer applies to $changed" >&2; exit 1; }
(cd "$ROLLING_DIR/tree" && EMULATOR_DB=$ROLLING_DIR/build-store.db bash scripts/run/build-with-emulator.sh > "$ROLLING_DIR/build-b.log" 2>&1) ||
  { tail -n 40 "$ROLLING_DIR/build-b.log"; exit 1; }

echo "-- the update: instances on ports $((STOREFRONT_PORT + 1)) and $((STOREFRONT_PORT + 2)) behind nginx on ${ROLLING_PROXY_PORT:-$((STOREFRONT_PORT + 5001))}"
EMULATOR_DB=$ROLLING_DIR/store.db npx playwright test -c playwright.rolling.config.ts "$@"
