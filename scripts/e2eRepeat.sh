#!/usr/bin/env bash
# The browser tests run N times in a row on one test export (default 5), each run timed; the first
# failing run stops the loop and its failed tests are printed. Under load:
#   LOAD_CORES=8 bash scripts/loaded.sh bash scripts/e2eRepeat.sh 5
# Each run's output stays in its own log under e2e/artifacts/repeat/ (the export's log too).
set -uo pipefail
cd "$(dirname "$0")/.."
runs=${1:-5}
logs=e2e/artifacts/repeat
mkdir -p "$logs"
if [ -z "${CHROMIUM_PATH:-}" ] && [ ! -x /usr/bin/chromium ] && [ ! -x /usr/bin/chromium-browser ]; then
  echo "Browser tests need Chromium: apt-get install -y chromium fonts-noto-cjk (or set CHROMIUM_PATH)." >&2
  exit 1
fi
npm run --silent build:web:test > "$logs/export.log" 2>&1 || { cat "$logs/export.log"; exit 1; }

for run in $(seq "$runs"); do
  log="$logs/run$run.log"
  start=$(date +%s)
  node --import tsx --test --test-concurrency="${E2E_CONCURRENCY:-4}" --test-reporter=spec e2e/*.e2e.ts > "$log" 2>&1
  status=$?
  secs=$(($(date +%s) - start))
  summary=$(grep -E '^ℹ (tests|pass|fail) ' "$log" | tr '\n' ' ')
  echo "run $run of $runs: $([ $status -eq 0 ] && echo passed || echo FAILED) in $((secs / 60))m$((secs % 60))s; $summary"
  if [ $status -ne 0 ]; then
    # Node's test reporter lists each failed test again, with its file and error, after the summary.
    echo "failed:"
    sed -n '/^✖ failing tests:/,$p' "$log" | grep -E '^(test at |✖ )' | grep -v '^✖ failing tests:' | sed 's/^/  /'
    echo "their errors, and the whole output: $log"
    exit 1
  fi
done
echo "all $runs runs passed"
