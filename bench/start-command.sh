#!/usr/bin/env bash
# How long the start command takes on a fresh clone, by phase: the install, the emulator (seeding
# and drawing its pictures), the build, the server up to its first answer, and the picture warm-up.
#
#   bash bench/start-command.sh [revision]     (default HEAD; STOREFRONT_PORT 3300, EMULATOR_PORT 4300)
#
# The npm cache is the machine's, as on a second clone; other work on the machine shows up here.
set -euo pipefail
cd "$(dirname "$0")/.."

revision=${1:-HEAD}
storefront_port=${STOREFRONT_PORT:-3300}
emulator_port=${EMULATOR_PORT:-4300}
scratch=$(mktemp -d)
started=""
cleanup() {
  [ -n "$started" ] && { kill "$started" 2>/dev/null || true; wait "$started" 2>/dev/null || true; }
  rm -rf "$scratch"
}
trap cleanup EXIT

git clone -q . "$scratch/clone"
git -C "$scratch/clone" checkout -q "$(git rev-parse "$revision")"
echo "start command on a fresh clone of $(git -C "$scratch/clone" log --oneline -1)"

# Every line of the start command with the moment it was written.
stamp() { while IFS= read -r line; do printf '%s %s\n' "$EPOCHREALTIME" "$line"; done; }
begin=$EPOCHREALTIME
(cd "$scratch/clone" && exec env STOREFRONT_PORT="$storefront_port" EMULATOR_PORT="$emulator_port" \
  EMULATOR_DB="$scratch/store.db" bash scripts/start.sh) > >(stamp > "$scratch/log") 2>&1 &
started=$!

until curl -fsS -o /dev/null "http://127.0.0.1:$storefront_port/" 2>/dev/null; do
  kill -0 "$started" 2>/dev/null || { cut -d' ' -f2- "$scratch/log"; echo "the start command stopped" >&2; exit 1; }
  sleep 0.2
done
first_answer=$EPOCHREALTIME
until grep -q 'The storefront is ready' "$scratch/log"; do sleep 0.2; done

# The moment of the first line that matches, in seconds from the start.
at() { awk -v begin="$begin" -v pattern="$1" 'index($0, pattern) { printf "%.1f", $1 - begin; exit }' "$scratch/log"; }
install_end=$(at '== starting the store emulator')
build_start=$(at '== building the storefront')
build_end=$(at 'standalone server:')
ready=$(at 'The storefront is ready')
first=$(awk -v a="$first_answer" -v b="$begin" 'BEGIN { printf "%.1f", a - b }')
packages=$(grep -oE 'added [0-9]+ packages' "$scratch/log" || echo 'nothing installed')

awk -v i="$install_end" -v bs="$build_start" -v be="$build_end" -v f="$first" -v r="$ready" -v p="$packages" 'BEGIN {
  printf "%-34s %7s\n", "phase", "seconds"
  printf "%-34s %7.1f\n", "install (" p ")", i
  printf "%-34s %7.1f\n", "emulator: seeding and pictures", bs - i
  printf "%-34s %7.1f\n", "build", be - bs
  printf "%-34s %7.1f\n", "server up to its first answer", f - be
  printf "%-34s %7.1f\n", "picture warm-up", r - f
  printf "%-34s %7.1f\n", "first answer after", f
  printf "%-34s %7.1f\n", "ready after", r
}'
