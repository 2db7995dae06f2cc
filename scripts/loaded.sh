#!/usr/bin/env bash
# Runs a command (default: npm test) with every core kept busy, as on a machine shared with other work:
#   bash scripts/loaded.sh                     # the whole npm test
#   bash scripts/loaded.sh npx jest --ci       # any other command
# LOAD_CORES sets how many busy loops run (default: one per core, nproc).
set -u

cores=${LOAD_CORES:-$(nproc)}
loops=()

stop_loops() {
  ((${#loops[@]})) || return 0
  kill "${loops[@]}" 2>/dev/null
  wait "${loops[@]}" 2>/dev/null
  loops=()
}
trap stop_loops EXIT
trap 'exit 130' INT
trap 'exit 143' TERM HUP

# Each loop also ends by itself once this script is gone, even if the script was killed outright.
for _ in $(seq "$cores"); do
  node -e '
    const script = Number(process.argv[1]);
    for (;;) {
      for (let i = 0; i < 1e8; i++);
      try { process.kill(script, 0); } catch { process.exit(0); }
    }' "$$" &
  loops+=($!)
done
echo "loaded.sh: $cores busy loops; running: ${*:-npm test}" >&2

if (($# == 0)); then set -- npm test; fi
"$@"
