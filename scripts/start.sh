#!/usr/bin/env bash
# Builds the app and starts the stand-in school server, which serves the app, the host page and the API.
set -euo pipefail
cd "$(dirname "$0")/.."
npx vite build --logLevel warn
exec node --import tsx server/main.ts
