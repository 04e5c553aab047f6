#!/usr/bin/env bash
# Measures the production build with Lighthouse on the stand-in: the sign-in page and the
# dashboard after a sign-in. Slow and its figures vary, so it is not part of the test command.
# DIST_DIR and LIGHTHOUSE_PORT override the build folder and the port (a free one by default).
set -euo pipefail
cd "$(dirname "$0")/.."
export DIST_DIR="${DIST_DIR:-.lighthouse/dist}"
bash scripts/ensure-chromium.sh
export CHROME_PATH="${CHROME_PATH:-$(command -v chromium || command -v chromium-browser)}"
npx vite build --logLevel warn --outDir "$DIST_DIR" --emptyOutDir
mkdir -p .lighthouse
port="${LIGHTHOUSE_PORT:-$(node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")}"
PORT="$port" STANDIN_DIST="$DIST_DIR" node --import tsx server/main.ts >.lighthouse/standin.log 2>&1 &
server_pid=$!
trap 'kill "$server_pid" 2>/dev/null || true' EXIT
node --import tsx scripts/lighthouse.mjs "http://127.0.0.1:$port"
