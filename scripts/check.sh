#!/usr/bin/env bash
# Every check of the project, as CI runs it: types, lint, formatting, unit and component
# tests, the Android and iOS bundles, the web export and the browser journeys. Builds go to
# temporary folders, so a running `npm start` of the same checkout is left alone.
source "$(dirname "$0")/setup.sh"

ensure_node_modules

echo "== Type check"; npx tsc --noEmit
echo "== Lint"; npx eslint . --max-warnings 0
echo "== Formatting"; npx prettier --check . --log-level warn
echo "== Unit and component tests"; npx jest --ci
echo "== Android and iOS bundles"; export_native

echo "== Browser"
run_journeys
