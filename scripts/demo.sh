#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in servers on one local address.
set -euo pipefail
cd "$(dirname "$0")/.."

# The web build talks to the stand-in only, so it carries the stand-in's made-up clients. The
# bundler's cache keeps the settings of an earlier build, so this one starts without it.
source scripts/standin-clients.sh
source scripts/standin-partner.sh
source scripts/standin-bank.sh
# The support chat's number in these builds: made up, in a toll-free range no phone answers on.
export SELVORA_SUPPORT_WHATSAPP="+62 800 1000 2000"
# Browsers count no steps: only these builds walk an invented count, which the stand-in takes.
export SELVORA_DEMO_STEPS=1
npm run build:web --silent -- --clear
PORT="${PORT:-8080}" exec npx tsx standin/main.ts
