#!/usr/bin/env bash
# Browser tests: a web export built with the test hooks, served by the gateway in test mode.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -z "${CHROMIUM_PATH:-}" ] && [ ! -x /usr/bin/chromium ] && [ ! -x /usr/bin/chromium-browser ]; then
  echo "Browser tests need Chromium: apt-get install -y chromium fonts-noto-cjk (or set CHROMIUM_PATH)." >&2
  exit 1
fi
npm run --silent build:web:test > /tmp/velmora-web-export.log 2>&1 || { cat /tmp/velmora-web-export.log; exit 1; }
node --import tsx --test --test-concurrency="${E2E_CONCURRENCY:-4}" --test-reporter=spec e2e/*.e2e.ts
