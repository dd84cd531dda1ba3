# Shared by the start and test commands.
export NEXT_TELEMETRY_DISABLED=1
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

# Installs the locked dependencies when they are missing or older than the lock file: only the
# production ones for "production" (the start command, which needs no test tool), all of them for
# "all" (the default), which also installs afresh when a production install left the dev ones out.
ensure_dependencies() {
  local kind=${1:-all} flags=()
  [ "$kind" = production ] && flags=(--omit=dev)
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ] ||
    { [ "$kind" = all ] && ! dev_dependencies_installed; }; then
    echo "== installing dependencies (npm ci${flags[*]:+ ${flags[*]}})"
    npm ci "${flags[@]}" --no-audit --no-fund
  fi
}

dev_dependencies_installed() {
  node -e "const fs = require('node:fs'); const { devDependencies = {} } = require('./package.json');
    process.exit(Object.keys(devDependencies).every((name) => fs.existsSync('node_modules/' + name + '/package.json')) ? 0 : 1)"
}

# Installs the Debian packages a command needs when they are missing.
apt_install() {
  echo "== installing Debian's $*"
  local sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq "$@" >/dev/null
}
# Whether Debian's nginx is there (as a user, /usr/sbin may be off the PATH).
has_nginx() { command -v nginx >/dev/null 2>&1 || [ -x /usr/sbin/nginx ]; }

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
