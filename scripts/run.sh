#!/usr/bin/env bash
# Builds the web app and serves it with the local back end on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

# Test controls (unauthenticated routes that change and reset the data) only when asked for
# here, never through a variable inherited from the caller's shell.
server_args=()
for arg in "$@"; do
  case "$arg" in
    --test-controls) server_args+=(--test-controls) ;;
    *)
      echo "Unknown argument: $arg (usage: bash scripts/run.sh [--test-controls])" >&2
      exit 2
      ;;
  esac
done
unset LOCAL_TEST_CONTROLS
if [ ${#server_args[@]} -gt 0 ]; then
  echo "Test controls are ON for this run (--test-controls)."
fi

ensure_node_modules

PORT="${PORT:-8080}"
export API_CREDENTIAL="$(random_credential)"
export CONFIG_NAME="${CONFIG_NAME:-local}"
export API_BASE_URL="http://127.0.0.1:${PORT}/api"
export FIRESTORE_PREFIX="${FIRESTORE_PREFIX:-local_}"
export IMMUTABLE_REDUX="${IMMUTABLE_REDUX:-0}"
export ACCOUNT_EMAIL_DOMAIN="${ACCOUNT_EMAIL_DOMAIN:-accounts.localhost}"
export CRASH_REPORTING_DSN=""
# The contact address, rights holder and linked web hosts: the documented examples unless set.
while IFS='=' read -r key value; do
  if [ -z "${!key:-}" ]; then export "$key=$value"; fi
done < <(grep -E '^(CONTACT_EMAIL|STATE_BODY_NAME|[A-Z_]+_HOST)=' .env.example)

echo "Building the web bundle..."
npx expo export --platform web --output-dir dist --clear >/dev/null
node scripts/copyMapWorker.js dist

# Accounts, favourites and preferences outlive a restart, so a browser that signed in before
# still can; delete the folder to start afresh.
export DATA_FILE="${DATA_FILE:-.local-backend/users.json}"

STATIC_DIR=dist PORT="$PORT" exec npx tsx server/src/main.ts "${server_args[@]}"
