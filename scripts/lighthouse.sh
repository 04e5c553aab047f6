#!/usr/bin/env bash
# Measures the production build with Lighthouse on the stand-in: the sign-in page and the
# dashboard after a sign-in. Slow and its figures vary, so it is not part of the test command.
# DIST_DIR and LIGHTHOUSE_PORT override the build folder and the port (a free one by default);
# LIGHTHOUSE_BUILD=0 measures the build already in DIST_DIR (another branch's, to compare).
# The stand-in speaks HTTP/2 over TLS, as a production server does, with a certificate made for
# this run that only the measuring browser trusts; without openssl it falls back to HTTP/1.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export DIST_DIR="${DIST_DIR:-.lighthouse/dist}"
bash scripts/ensure-chromium.sh
export CHROME_PATH="${CHROME_PATH:-$(command -v chromium || command -v chromium-browser)}"
if [ "${LIGHTHOUSE_BUILD:-1}" != "0" ]; then
  npx vite build --logLevel warn --outDir "$DIST_DIR" --emptyOutDir
elif [ ! -f "$DIST_DIR/index.html" ]; then
  echo "lighthouse: no build in $DIST_DIR (LIGHTHOUSE_BUILD=0 measures an existing one)" >&2
  exit 2
fi
mkdir -p .lighthouse
port="${LIGHTHOUSE_PORT:-$(node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")}"

tls_dir="$(mktemp -d)"
server_pid=""
cleanup() {
  if [ -n "$server_pid" ]; then kill "$server_pid" 2>/dev/null || true; fi
  rm -rf "$tls_dir"
}
trap cleanup EXIT

scheme=http
if command -v openssl >/dev/null 2>&1 &&
  openssl req -x509 -newkey ec -pkeyopt ec_paramgen_curve:prime256v1 -nodes -days 1 -subj "/CN=127.0.0.1" \
    -addext "subjectAltName=IP:127.0.0.1" -keyout "$tls_dir/key.pem" -out "$tls_dir/cert.pem" >/dev/null 2>&1; then
  scheme=https
  export STANDIN_TLS_CERT="$tls_dir/cert.pem" STANDIN_TLS_KEY="$tls_dir/key.pem"
  # The browser trusts this one key and no other certificate error; Node trusts the certificate.
  LIGHTHOUSE_SPKI="$(openssl x509 -in "$tls_dir/cert.pem" -pubkey -noout | openssl pkey -pubin -outform der | openssl dgst -sha256 -binary | base64)"
  export LIGHTHOUSE_SPKI NODE_EXTRA_CA_CERTS="$tls_dir/cert.pem"
else
  echo "lighthouse: openssl not found, the stand-in speaks HTTP/1.1"
fi

PORT="$port" STANDIN_DIST="$DIST_DIR" node --import tsx server/main.ts >.lighthouse/standin.log 2>&1 &
server_pid=$!
node --import tsx scripts/lighthouse.mjs "$scheme://127.0.0.1:$port"
