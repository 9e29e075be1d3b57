#!/usr/bin/env bash
# Every check of the project, from a fresh clone: no two tracked paths equal but for case, typecheck,
# lint, the app's tests (on Node, then inside the phones' engine, Hermes), the backend's tests (on the
# project's Node and on Node 22), the browser tests, the native configuration (a prebuild in a scratch
# copy) and the Android and iOS exports (their sizes printed). Installs what is missing first (a supported
# Node when the machine's is older: scripts/node.sh; npm packages; Debian's chromium when root).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
source scripts/node.sh
korvane_use_node

[ -d node_modules ] || npm ci
korvane_match_native_modules
if ! command -v "${CHROMIUM_PATH:-chromium}" >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -q && apt-get install -y -q chromium
  else
    echo "Chromium est introuvable: installez le paquet Debian 'chromium' ou indiquez CHROMIUM_PATH." >&2
    exit 1
  fi
fi

steps=(check:paths typecheck lint test:unit test:hermes test:server test:server:node22 test:e2e check:native build:phones)
passed=0
failed=0
for step in "${steps[@]}"; do
  echo "::: npm run $step"
  if npm run --silent "$step"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "::: $step a échoué"; fi
done
echo "checks: $passed passed, $failed failed"
[ "$failed" = 0 ]
