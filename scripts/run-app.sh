#!/usr/bin/env bash
# Runs the app in the browser against the stand-in API: http://127.0.0.1:$PORT/
source "$(dirname "$0")/setup.sh"

PORT=${DEV_API_PORT:-8090}
# The port is baked into the build, so "any free port" has to be chosen here.
if [ "$PORT" = "0" ]; then PORT=$(free_port); fi
require_free_port "$PORT" "${DEV_API_HOST:-127.0.0.1}"
ensure_node_modules
rm -rf dist
echo "Exporting the web build into dist/ (Metro; up to a minute on a cold cache)..."
EXPORT_PROGRESS=1 export_web "$PORT" "$PWD/dist"
echo
echo "Starting the stand-in API with the build."
echo "Open http://127.0.0.1:$PORT/ in a browser (Ctrl+C stops the server)."
DEV_API_PORT=$PORT DEV_API_WEB_DIR="$PWD/dist" exec npx tsx dev-api/src/main.ts
