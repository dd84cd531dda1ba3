#!/usr/bin/env bash
# Runs every test: types, lint, unit, contract and browser tests against the production
# build and a freshly seeded emulator, then the markup check of what the browser saw, and, where
# nginx is installed, a rolling update behind the recipe's proxy. Fails when any of them fails.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/run/lib.sh

# Ports of their own, so a running emulator is left alone.
export EMULATOR_PORT=${TEST_EMULATOR_PORT:-4110}
export STOREFRONT_PORT=${TEST_STOREFRONT_PORT:-3110}
# The contract tests start an emulator of their own, beside the browser tests' one.
export CONTRACT_EMULATOR_PORT=${CONTRACT_EMULATOR_PORT:-$((EMULATOR_PORT + 200))}
export STOREFRONT_ORIGIN=http://127.0.0.1:$STOREFRONT_PORT
export NEXT_PUBLIC_API_BASE_URL=http://127.0.0.1:$EMULATOR_PORT/public/api/
export NEXT_PUBLIC_STORE_ID=marbelo
export EMULATOR_DB=${TMPDIR:-/tmp}/marbelo-e2e-$EMULATOR_PORT.db
export EMULATOR_FIXED_CODE=12345
export EMULATOR_FAULTS=1
# The contact page's map service: an address the browser tests answer themselves, with test credentials.
export NEXT_PUBLIC_MAP_STYLE_URL=https://map-service.test/styles/shop.json
export NEXT_PUBLIC_MAP_API_KEY=test-map-key
export NEXT_PUBLIC_MAP_SDK=test-kit
results=.run/results
mkdir -p "$results"
rm -f "$results"/*.json
# The browser tests keep each scanned view's markup here for the markup check after them.
export MARKUP_DIR=.run/markup
rm -rf "$MARKUP_DIR"

if [ -z "${CHROME_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then apt_install chromium; fi
export CHROME_PATH=${CHROME_PATH:-$(command -v chromium)}
# The markup check runs the HTML checker on Java.
if ! command -v java >/dev/null 2>&1; then apt_install default-jre-headless; fi

ensure_dependencies

echo "== type check"
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p src/offline/tsconfig.json
echo "== lint"
npx eslint . --max-warnings 0
# An unformatted file fails the lint step as a lint error does.
npx prettier --check . --log-level warn
echo "== unit tests"
npx vitest run --reporter=default --reporter=json --outputFile.json="$results/unit.json"
echo "== contract tests (storefront requests against the emulator)"
npx vitest run --config vitest.contract.config.ts --reporter=default --reporter=json --outputFile.json="$results/contract.json"

echo "== production build against the test emulator"
bash scripts/run/build-with-emulator.sh

echo "== browser tests"
PLAYWRIGHT_JSON_OUTPUT_NAME="$results/e2e.json" npx playwright test --reporter=list,json,./tests/e2e/support/axeTableReporter.ts

echo "== markup check (the served documents and the rendered views the browser tests kept)"
npx tsx scripts/run/check-markup.ts "$MARKUP_DIR"

# Needs nginx, which CI installs (.ci/run); elsewhere the step is left out, and says so.
if has_nginx; then
  echo "== rolling update (two builds, two instances behind the recipe's nginx configuration)"
  PLAYWRIGHT_JSON_OUTPUT_NAME="$results/rolling.json" bash scripts/run/rolling-update.sh --reporter=list,json
else
  echo "== rolling update: LEFT OUT, nginx is not installed (apt-get install nginx, then run the test command again)"
fi

# The container recipe binds its own fixed ports (4010, 3001, 3002, the proxy's) and takes minutes
# more: CI runs it (.ci/run); here only when asked for.
if [ "${TEST_CONTAINERS:-0}" = 1 ]; then
  bash scripts/run/containers.sh
elif command -v podman >/dev/null 2>&1; then
  echo "== container recipe: left out (TEST_CONTAINERS=1 runs it, as CI does: bash scripts/run/containers.sh)"
else
  echo "== container recipe: left out, no container engine here (TEST_CONTAINERS=1 installs podman and runs it)"
fi

node scripts/run/summary.mjs "$results"
