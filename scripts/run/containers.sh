#!/usr/bin/env bash
# The container recipe run as an operator runs it, with podman (rootful): the images built from the
# Dockerfile as it is, compose.yaml's topology (the emulator, two storefront instances, the proxy)
# started, every route walked through the proxy in the browser at both widths, and one instance
# killed in the middle of a bounded load through the proxy, with no failed answer allowed.
#
#   bash scripts/run/containers.sh          (root; installs podman and the rest with apt when missing)
#
# Where an official base image cannot be pulled, a stand-in of the same content is made under its
# name (scripts/run/standin-images.sh). It binds the recipe's own ports (4010, 3001, 3002, and the
# proxy's) and removes what it made when it ends: containers, volume, images, scratch files
# (CONTAINERS_KEEP_IMAGES=1 keeps the images for another run).
set -euo pipefail
cd "$(dirname "$0")/../.."
source scripts/run/lib.sh

# Where visitors open the shop: the proxy's origin, whose certificate may be the demo's self-signed one.
# The proxy as visitors reach it (TLS, HTTP/2); its plain port only redirects there.
PROXY_ORIGIN=${PROXY_ORIGIN:-https://127.0.0.1:8443}
PROXY_PLAIN_ORIGIN=${PROXY_PLAIN_ORIGIN:-http://127.0.0.1:8080}
project=marbelo-recipe
scratch=$(mktemp -d "${TMPDIR:-/tmp}/marbelo-containers.XXXXXX")
made_images=()
dangling_before=''

# The facts of this kind of machine: crun fails on its cgroups and the default limits are refused.
cat > "$scratch/containers.conf" << 'EOF'
[containers]
default_ulimits = ["nofile=1024:1024", "nproc=4096:4096"]

[engine]
runtime = "runc"
EOF
export CONTAINERS_CONF=$scratch/containers.conf

timings=()
phase_name=''
phase_start=$SECONDS
run_start=$SECONDS
phase() {
  [ -n "$phase_name" ] && timings+=("$(printf '%5ss  %s' $((SECONDS - phase_start)) "$phase_name")")
  phase_name=$1
  phase_start=$SECONDS
  [ -n "$phase_name" ] && echo "== containers: $phase_name"
  return 0
}

cleanup() {
  local status=$?
  phase 'clean-up'
  podman ps --all --quiet --filter "label=io.podman.compose.project=$project" | xargs -r podman rm --force > /dev/null 2>&1 || true
  podman volume ls --quiet --filter "label=io.podman.compose.project=$project" | xargs -r podman volume rm --force > /dev/null 2>&1 || true
  if [ "${CONTAINERS_KEEP_IMAGES:-0}" != 1 ] && [ ${#made_images[@]} -gt 0 ]; then
    podman rmi --force "${made_images[@]}" > /dev/null 2>&1 || true
    # The build stages' own layers, left untagged by the builds above.
    comm -13 <(echo "$dangling_before") <(podman images --all --quiet --filter dangling=true | sort) | xargs -r podman rmi --force > /dev/null 2>&1 || true
  fi
  rm -rf "$scratch"
  phase ''
  echo "== containers: times by phase"
  printf '%s\n' "${timings[@]}"
  printf '%5ss  %s\n' $((SECONDS - run_start)) "in all ($([ $status = 0 ] && echo passed || echo FAILED))"
  exit $status
}
trap cleanup EXIT
trap "exit 130" INT
trap "exit 143" TERM

phase 'tools'
missing=()
for tool in podman runc debootstrap chromium; do
  command -v "$tool" > /dev/null 2>&1 || [ -x "/usr/sbin/$tool" ] || missing+=("$tool")
done
python3 -c 'import yaml' 2> /dev/null || missing+=(python3-yaml)
[ ${#missing[@]} -eq 0 ] || apt_install "${missing[@]}"
export CHROME_PATH=${CHROME_PATH:-$(command -v chromium)}
ensure_dependencies
podman --version

phase 'base images'
# The names the recipe builds on: the Dockerfile's base-image arguments and compose.yaml's images
# that it does not build itself.
mapfile -t base_images < <({
  sed -n 's/^ARG [A-Z_]*IMAGE=//p' Dockerfile
  sed -n 's/^ *image: *\([a-z0-9.-]*:[A-Za-z0-9._-]*\) *$/\1/p' compose.yaml | grep -v '^marbelo-'
} | sort -u)
to_make=()
for image in "${base_images[@]}"; do
  if podman image exists "$image"; then
    echo "$image: present"
  # By its full name: a short one resolves to no registry without an alias.
  elif timeout 20 podman pull --quiet "docker.io/library/$image" > "$scratch/pull.log" 2>&1; then
    echo "$image: pulled"
  else
    echo "$image: cannot be pulled ($(tail -n 1 "$scratch/pull.log" | cut -c1-100)); a stand-in is made"
    to_make+=("$image")
    made_images+=("docker.io/library/$image")
  fi
done
[ ${#to_make[@]} -eq 0 ] || bash scripts/run/standin-images.sh "$scratch/standin" "${to_make[@]}"

phase 'images built from the Dockerfile'
# As compose.yaml describes them, with the flag these machines need to reach the registry, in
# Docker's image format: podman's default (OCI) has no place for the Dockerfile's HEALTHCHECK.
dangling_before=$(podman images --all --quiet --filter dangling=true | sort)
python3 scripts/run/compose-plan.py compose.yaml "$project" builds > "$scratch/builds.txt"
while IFS=$'\t' read -r -a build <&3; do
  image=${build[0]}
  made_images+=("$image")
  echo "$image: ${build[*]:2}"
  podman build --network host --format docker --tag "$image" "${build[@]:2}" "${build[1]}" < /dev/null > "$scratch/build-$image.log" 2>&1 ||
    { tail -n 40 "$scratch/build-$image.log" >&2; exit 1; }
done 3< "$scratch/builds.txt"

phase 'topology up'
# The demo's self-signed certificate for the proxy, where the recipe has one.
if [ -f deploy/demo-certificate.sh ]; then bash deploy/demo-certificate.sh; fi
container() { podman ps --all --quiet --filter "label=io.podman.compose.project=$project" --filter "label=io.podman.compose.service=$1"; }
# podman 4.3 runs no health checks on its own without systemd: each image's own check is run here
# until it passes, where compose.yaml asks for `condition: service_healthy`.
declare -A healthy_services=()
wait_healthy() {
  local service=$1 id
  id=$(container "$service")
  for _ in $(seq 180); do
    if podman healthcheck run "$id" < /dev/null > /dev/null 2>&1; then
      healthy_services[$service]=1
      echo "$service: healthy"
      return 0
    fi
    [ "$(podman inspect --format '{{.State.Running}}' "$id")" = true ] || break
    sleep 1
  done
  podman logs --tail 40 "$id" >&2
  echo "$service: not healthy" >&2
  return 1
}
# podman-compose 1.0.3 cannot run this file (with network_mode: host it adds the project's network
# too, which podman refuses): compose-plan.py reads it into podman's own commands, in start order.
python3 scripts/run/compose-plan.py compose.yaml "$project" services > "$scratch/services.txt"
# Read from descriptor 3, so that no command in the loop can take the rest of the list.
while IFS=$'\t' read -r -a service <&3; do
  # Tabs are whitespace to read, which would drop an empty field: no dependency reads "-".
  IFS=, read -r -a healthy <<< "${service[1]#-}"
  for dependency in "${healthy[@]}"; do
    [ -n "${healthy_services[$dependency]:-}" ] || wait_healthy "$dependency"
  done
  for argument in "${service[@]:2}"; do
    case "$argument" in
      --volume=*) volume=${argument#--volume=} && volume=${volume%%:*} ;;
      *) continue ;;
    esac
    [[ $volume = /* ]] || podman volume exists "$volume" || podman volume create --label "io.podman.compose.project=$project" "$volume" > /dev/null
  done
  # Its notes (no systemd here to time the health checks) go to a log.
  podman run "${service[@]:2}" < /dev/null > /dev/null 2> "$scratch/run-${service[0]}.log" ||
    { cat "$scratch/run-${service[0]}.log" >&2; exit 1; }
  echo "${service[0]}: started"
done 3< "$scratch/services.txt"
curl_proxy() { curl --fail --silent --show-error --insecure --output /dev/null "$@"; }
for _ in $(seq 30); do curl_proxy "$PROXY_ORIGIN/" 2> /dev/null && break || sleep 1; done
curl_proxy "$PROXY_ORIGIN/" || { podman logs --tail 40 "$(container proxy)" >&2; exit 1; }
echo "proxy: answers at $PROXY_ORIGIN"
# What the proxy itself adds: HTTP/2 and HSTS where TLS ends, and plain HTTP only redirecting there.
answer=$(curl --silent --insecure --http2 --head "$PROXY_ORIGIN/")
grep -q '^HTTP/2 200' <<< "$answer" || { echo "proxy: no HTTP/2 answer at $PROXY_ORIGIN" >&2; exit 1; }
grep -qi '^strict-transport-security: max-age=' <<< "$answer" || { echo "proxy: no HSTS at $PROXY_ORIGIN" >&2; exit 1; }
redirect=$(curl --silent --output /dev/null --write-out '%{http_code} %{redirect_url}' "$PROXY_PLAIN_ORIGIN/cart?x=1")
[ "$redirect" = "301 $PROXY_ORIGIN/cart?x=1" ] || { echo "proxy: plain HTTP answered '$redirect', not a redirect to $PROXY_ORIGIN" >&2; exit 1; }
echo "proxy: HTTP/2 with HSTS; plain HTTP redirects"

phase 'every route through the proxy in the browser (390 px, 1280 px)'
# The walk logs the seeded shopper in at the emulator, which compose.yaml puts on 4010.
SMOKE_BASE_URL=$PROXY_ORIGIN EMULATOR_PORT=4010 npx playwright test -c playwright.smoke.config.ts

phase 'one instance killed under load through the proxy'
victim=$(container storefront-2)
node --import tsx scripts/run/proxyLoad.ts "$PROXY_ORIGIN" --requests 4000 --concurrency 16 \
  --midway "podman kill $victim" / /product/1 '/products/%D9%BE%D8%B1%D9%81%D8%B1%D9%88%D8%B4%20%D8%AA%D8%B1%DB%8C%D9%86%20%D9%87%D8%A7' /cart /aboutus /faq
# Back as the operator brings it back (the restart policy may have done so already).
[ "$(podman inspect --format '{{.State.Running}}' "$victim")" = true ] || podman start "$victim" > /dev/null
wait_healthy storefront-2
