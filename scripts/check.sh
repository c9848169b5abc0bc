#!/usr/bin/env bash
# Every check of the project, as CI runs it: types, lint, formatting, unit and component
# tests, the web export and the browser journeys.
source "$(dirname "$0")/setup.sh"

ensure_node_modules

echo "== Type check"; npx tsc --noEmit
echo "== Lint"; npx eslint . --max-warnings 0
echo "== Formatting"; npx prettier --check . --log-level warn
echo "== Unit and component tests"; npx jest --ci

echo "== Browser"
source scripts/ensure-chromium.sh
ensure_chromium

PORT=$(free_port)
echo "== Web export (API on port $PORT)"; export_web "$PORT"

echo "== Browser journeys"
E2E_API_PORT=$PORT E2E_WEB_DIR="$PWD/dist" CHROMIUM_PATH="$CHROMIUM_PATH" \
  node --import tsx --test --test-concurrency=1 e2e/*.test.ts
