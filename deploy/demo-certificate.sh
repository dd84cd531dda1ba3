#!/usr/bin/env bash
# A self-signed certificate for the demo proxy (compose.yaml mounts deploy/tls into it), for
# 127.0.0.1 and localhost, valid 90 days. Browsers warn about it; an operator mounts a real one at
# the same paths instead. Kept when present, so that a browser told to trust it once stays told.
set -euo pipefail
dir="$(dirname "$0")/tls"
if [ -s "$dir/certificate.pem" ] && [ -s "$dir/key.pem" ]; then
  exit 0
fi
mkdir -p "$dir"
openssl req -x509 -newkey ec -pkeyopt ec_paramgen_curve:prime256v1 -nodes -days 90 \
  -subj "/CN=127.0.0.1" -addext "subjectAltName=IP:127.0.0.1,DNS:localhost" \
  -keyout "$dir/key.pem" -out "$dir/certificate.pem" 2> /dev/null
# nginx reads the key as root before it drops to its workers; nobody else needs it.
chmod 600 "$dir/key.pem"
echo "made a self-signed certificate in $dir"
