# Shared set-up for the run and check commands; sourced, not run.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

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

# Exports the web build into dist/, pointed at the stand-in API on the given port.
export_web() {
  local port=$1
  rm -rf dist
  # --clear: the API host is inlined at build time, and a cached transform would keep the old one.
  EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_API_HOST="127.0.0.1:$port" npx expo export --platform web --output-dir dist --clear
}
