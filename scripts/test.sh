#!/usr/bin/env bash
# Every check of the project, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== typecheck" && npm run typecheck --silent
echo "== lint" && npm run lint --silent
echo "== format" && npm run format:check --silent
echo "== unit tests (Asia/Jakarta)" && npm run jest --silent -- --ci
echo "== date tests (west of UTC)" && npm run jest:west --silent -- --ci
echo "== stand-in tests" && npx tsx --test standin/*.test.ts
echo "== browser tests" && npm run e2e --silent
