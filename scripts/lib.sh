# Shared by the start and test commands.
export NEXT_TELEMETRY_DISABLED=1
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

# Installs the locked dependencies when they are missing or older than the lock file.
ensure_dependencies() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "== installing dependencies (npm ci)"
    npm ci --no-audit --no-fund
  fi
}

# Waits until a URL answers, or fails after the given number of seconds.
wait_for() {
  local url=$1 seconds=${2:-60}
  for _ in $(seq "$seconds"); do
    if curl -fsS -o /dev/null "$url" 2>/dev/null; then return 0; fi
    sleep 1
  done
  echo "timed out waiting for $url" >&2
  return 1
}
