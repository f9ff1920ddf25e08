#!/usr/bin/env bash
# Installs what is missing, then runs type-checks, lint, unit and integration tests, builds the
# device bundles and runs the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

ensure_node_modules
ensure_chromium

echo "== type-check"
npm run --silent typecheck
echo "== lint"
npm run --silent lint
echo "== jest"
npm run --silent test:unit
echo "== device bundles"
check_device_bundles
echo "== browser"
npm run --silent test:e2e
