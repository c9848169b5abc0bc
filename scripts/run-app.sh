#!/usr/bin/env bash
# Runs the app in the browser against the stand-in API: http://127.0.0.1:$PORT/
source "$(dirname "$0")/setup.sh"

PORT=${DEV_API_PORT:-8090}
ensure_node_modules
export_web "$PORT"
echo
echo "Open http://127.0.0.1:$PORT/ in a browser (Ctrl+C stops the server)."
DEV_API_PORT=$PORT DEV_API_WEB_DIR="$PWD/dist" exec npx tsx dev-api/src/main.ts
