# Shared set-up for the run, check and journey commands; sourced, not run.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

# Folders made by new_temp_dir go when the script ends, however it ends; so do the jobs whose
# ids are in BACKGROUND_PIDS, with everything they started.
TEMP_DIRS=()
BACKGROUND_PIDS=()
remove_temp_dirs() {
  if [ ${#TEMP_DIRS[@]} -gt 0 ]; then rm -rf "${TEMP_DIRS[@]}"; fi
}
stop_tree() {
  local child
  for child in $(pgrep -P "$1" || true); do stop_tree "$child"; done
  kill "$1" 2>/dev/null || true
}
on_exit() {
  local pid
  if [ ${#BACKGROUND_PIDS[@]} -gt 0 ]; then
    for pid in "${BACKGROUND_PIDS[@]}"; do stop_tree "$pid"; done
  fi
  remove_temp_dirs
}
trap on_exit EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

# new_temp_dir NAME: makes a fresh temporary folder and puts its path in the variable NAME.
new_temp_dir() {
  local dir
  dir=$(mktemp -d)
  TEMP_DIRS+=("$dir")
  printf -v "$1" '%s' "$dir"
}

# Installs the locked packages when node_modules is missing or older than the lock file.
ensure_node_modules() {
  local stamp=node_modules/.lock-hash
  local want
  want=$(sha256sum package-lock.json | cut -d' ' -f1)
  if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
    echo "Installing packages (npm ci)..."
    npm ci --no-audit --no-fund
    echo "$want" >"$stamp"
  fi
}

# A free TCP port on the loopback address.
free_port() {
  node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
}

# require_free_port PORT HOST: stops the script with one line when the stand-in could not listen
# there, before any slow build.
require_free_port() {
  node -e '
    const [port, host] = process.argv.slice(1);
    if (!/^\d+$/.test(port) || Number(port) > 65535) {
      console.error(`DEV_API_PORT must be a port number, got "${port}".`);
      process.exit(1);
    }
    const server = require("net").createServer();
    server.once("error", (error) => {
      console.error(
        error.code === "EADDRINUSE"
          ? `Port ${port} is taken: stop what uses it, or choose another with DEV_API_PORT=<port> npm start.`
          : `Cannot listen on ${host}:${port} (${error.code}): choose another port with DEV_API_PORT=<port> npm start.`,
      );
      process.exit(1);
    });
    server.listen(Number(port), host, () => server.close());
  ' "$1" "$2"
}

# expo_export PLATFORM OUT_DIR [CACHE_DIR]: an offline `expo export` with a Metro cache of its
# own (Metro keeps it under TMPDIR). Exports side by side, here or in another checkout, then
# never read or clear each other's transforms, and a fresh cache cannot hold a transform with
# an old EXPO_PUBLIC_ value inlined. Other settings come from the caller's environment.
expo_export() {
  local platform=$1 out=$2 cache=${3:-} status=0
  if [ -z "$cache" ]; then new_temp_dir cache; fi
  TMPDIR="$cache" EXPO_OFFLINE=1 CI=1 \
    npx expo export --platform "$platform" --output-dir "$out" || status=$?
  rm -rf "$cache"
  return "$status"
}

# export_web PORT OUT_DIR [CACHE_DIR]: the web build, pointed at the stand-in API on that port.
export_web() {
  EXPO_PUBLIC_API_HOST="127.0.0.1:$1" expo_export web "$2" "${3:-}"
}

# export_native [WORK_DIR]: the Android and iOS bundles, which read the native-only files the web
# build never does. Both run at once, each with its own cache, in WORK_DIR (a new temporary
# folder when none is given); a failing one's log is shown.
export_native() {
  local out=${1:-} platform status=0
  local -A pids
  if [ -z "$out" ]; then new_temp_dir out; fi
  for platform in android ios; do
    mkdir -p "$out/cache-$platform"
    expo_export "$platform" "$out/$platform" "$out/cache-$platform" >"$out/$platform.log" 2>&1 &
    pids[$platform]=$!
  done
  for platform in android ios; do
    if wait "${pids[$platform]}"; then
      grep -E 'Bundled' "$out/$platform.log" || true
    else
      status=1
      echo "The $platform export failed:" >&2
      cat "$out/$platform.log" >&2
    fi
  done
  return "$status"
}

# journeys_against PORT WEB_DIR [FILE...]: the browser journeys (every e2e/*.test.ts unless files
# are named) with Chromium, against a web build made for the stand-in on PORT.
journeys_against() {
  local port=$1 web=$2
  shift 2
  local files=("$@")
  if [ ${#files[@]} -eq 0 ]; then files=(e2e/*.test.ts); fi
  echo "== Browser journeys"
  E2E_API_PORT=$port E2E_WEB_DIR="$web" CHROMIUM_PATH="$CHROMIUM_PATH" \
    node --import tsx --test --test-concurrency=1 "${files[@]}"
}

# run_journeys [FILE...]: exports the web build into a folder of its own, against a free port,
# and runs the browser journeys against it.
run_journeys() {
  local port web
  source scripts/ensure-chromium.sh
  ensure_chromium
  port=$(free_port)
  new_temp_dir web
  echo "== Web export (API on port $port)"
  export_web "$port" "$web"
  journeys_against "$port" "$web" "$@"
}
