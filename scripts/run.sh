#!/usr/bin/env bash
# Runs the app against the reference backend with its demo database, from a fresh clone.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
source scripts/node.sh
korvane_use_node
[ -d node_modules ] || npm ci
korvane_match_native_modules
# The backend reads and writes local times in this zone (the institution's unless TZ says otherwise).
echo "Fuseau horaire du backend: ${TZ:-Africa/Douala}${TZ:+ (TZ)}"
exec node scripts/dev.mjs "$@"
