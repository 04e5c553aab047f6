#!/usr/bin/env bash
# Builds the app and runs the end-to-end tests against the stand-in server.
# DIST_DIR and E2E_PORT let several runs share one machine.
set -euo pipefail
cd "$(dirname "$0")/.."
export DIST_DIR="${DIST_DIR:-dist}"
bash scripts/ensure-chromium.sh
npx vite build --logLevel warn --outDir "$DIST_DIR" --emptyOutDir
node scripts/budget.mjs "$DIST_DIR"
STANDIN_DIST="$DIST_DIR" npx playwright test "$@"
