#!/usr/bin/env bash
# Every test, in order: types, lint, which way imports point, unit and component tests, end-to-end tests in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== typecheck"; npx tsc -b
echo "== lint"; npx eslint .
echo "== layers"; node scripts/layers.mjs
echo "== unit and component tests"; TZ=Asia/Ho_Chi_Minh npx vitest run
echo "== end-to-end tests"; bash scripts/e2e.sh
