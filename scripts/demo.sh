#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in servers on one local address.
set -euo pipefail
cd "$(dirname "$0")/.."

npm run build:web --silent
PORT="${PORT:-8080}" exec npx tsx standin/main.ts
