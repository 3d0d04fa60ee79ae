#!/usr/bin/env bash
# Browser tests: builds the web export, then drives Debian's Chromium against the stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Chromium is missing: installing Debian's chromium package"
    DEBIAN_FRONTEND=noninteractive apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing. Install Debian's package (sudo apt-get install chromium)," >&2
    echo "or point CHROMIUM_PATH at a Chromium binary, then run npm test again." >&2
    exit 1
  fi
fi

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
# The browser and the tests' own dates keep the members' zone, as the stand-in does.
TZ=Asia/Jakarta npx tsx --test e2e/*.test.ts
