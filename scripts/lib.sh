# Shared steps of the run and test scripts.

# npm ci when node_modules does not hold what the lock file names.
ensure_node_modules() {
  if ! node scripts/installedFromLock.js; then
    echo "Installing npm packages (npm ci)..."
    npm ci --no-audit --no-fund
  fi
}

# Debian's chromium for the browser tests, when none is on PATH.
ensure_chromium() {
  if command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ]; then
    return
  fi
  echo "Installing chromium (apt-get)..."
  local sudo=""
  if [ "$(id -u)" != "0" ]; then sudo="sudo"; fi
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium >/dev/null
}

# The Android and iOS bundles (Hermes bytecode), built to a temporary folder and dropped: a
# device-only import that cannot resolve fails here, not in a device build.
check_device_bundles() {
  local out
  out="$(mktemp -d)"
  if ! npx expo export --platform android --platform ios --output-dir "$out/dist" >"$out/log" 2>&1; then
    cat "$out/log"
    rm -rf "$out"
    return 1
  fi
  grep -E '\.hbc ' "$out/log" || true
  rm -rf "$out"
}

# A fresh Basic credential (Base64 of "user:password") for one local run.
random_credential() {
  node -e 'const c = require("crypto"); process.stdout.write(Buffer.from("local:" + c.randomBytes(18).toString("hex")).toString("base64"))'
}

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
