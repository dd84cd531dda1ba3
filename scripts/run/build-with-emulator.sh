#!/usr/bin/env bash
# `npm run build` with a freshly seeded store emulator answering it: pages that carry backend data
# fetch it while they are generated. The emulator reads its usual settings (EMULATOR_PORT,
# EMULATOR_DB, ...); NEXT_PUBLIC_API_BASE_URL must name it. Used by the test command and the
# container build.
set -euo pipefail
cd "$(dirname "$0")/../.."
source scripts/run/lib.sh

mkdir -p .run
node --import tsx emulator/main.ts --reset > .run/emulator-build.log 2>&1 &
build_emulator=$!
# Stopped and waited for, so that its port is free again when this returns.
stop_emulator() { kill "$build_emulator" 2>/dev/null || true; wait "$build_emulator" 2>/dev/null || true; }
trap stop_emulator EXIT
wait_for "http://127.0.0.1:${EMULATOR_PORT:-4010}/health" 120
npm run build
