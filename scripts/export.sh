#!/usr/bin/env bash
# One export: scripts/export.sh <platform> <output dir> [project dir, the repository by default].
# Metro caches each module's compiled output with the EXPO_PUBLIC_* values it read, so every
# setting gets a cache of its own (Metro keeps it under TMPDIR): a test build cannot leave its
# hooks in a plain one built after it.
set -euo pipefail
cd "$(dirname "$0")/.."
repo=$PWD
platform=$1
out=$(realpath -m "$2")
project=$(realpath "${3:-.}")
setting=$({ echo "$platform $project"; env | grep -E '^(EXPO_PUBLIC_|VELMORA_|NODE_ENV=)' | sort || true; } | sha1sum | cut -c1-12)
cache="$repo/node_modules/.cache/metro-$platform-$setting"
mkdir -p "$cache"
cd "$project"
TMPDIR="$cache" EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" --output-dir "$out"
if [ "$platform" = web ]; then
  cd "$repo"
  npx tsx scripts/deferSharedScript.ts "$out"
fi
