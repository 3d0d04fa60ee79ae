#!/usr/bin/env bash
# Every check of the project, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== typecheck" && npm run typecheck --silent
echo "== lint" && npm run lint --silent
echo "== format" && npm run format:check --silent
echo "== unit tests (Asia/Jakarta)" && npm run jest --silent -- --ci
echo "== date tests (west of UTC)" && npm run jest:west --silent -- --ci
# The phone and the stand-in both keep the members' zone; the stand-in's date tests and the tracker
# imports run again west of UTC, where the machine's days differ from Jakarta's.
echo "== stand-in tests (Asia/Jakarta)" && TZ=Asia/Jakarta npx tsx --test standin/*.test.ts
echo "== stand-in date tests (west of UTC)" &&
  TZ=America/Los_Angeles npx tsx --test standin/*.dates.test.ts standin/trackers.test.ts
echo "== browser tests" && npm run e2e --silent
