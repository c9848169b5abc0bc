#!/usr/bin/env bash
# Every check of the project, as CI runs it: types, lint, formatting, unit and component
# tests, the Android and iOS bundles, the web export and the browser journeys. Builds go to
# temporary folders, so a running `npm start` of the same checkout is left alone.
source "$(dirname "$0")/setup.sh"

ensure_node_modules
source scripts/ensure-chromium.sh
ensure_chromium

# The three bundles build in the background while the checks below run; their folders are made
# here, so that they go when the check ends.
new_temp_dir native
new_temp_dir web
new_temp_dir web_cache
port=$(free_port)
echo "== Android, iOS and web bundles (web API on port $port), in the background"
export_native "$native" >"$native/export.log" 2>&1 &
native_pid=$!
export_web "$port" "$web/dist" "$web_cache" >"$web/export.log" 2>&1 &
web_pid=$!
BACKGROUND_PIDS+=("$native_pid" "$web_pid")

# Type check, lint and formatting keep what they learnt about unchanged files between runs, in
# node_modules/.cache (git-ignored, gone with node_modules).
CACHE=node_modules/.cache
echo "== Type check"; npx tsc --noEmit --incremental --tsBuildInfoFile "$CACHE/tsc/tsbuildinfo"
echo "== Lint"
npx eslint . --max-warnings 0 --cache --cache-strategy content --cache-location "$CACHE/eslint/"
echo "== Formatting"
npx prettier --check . --log-level warn --cache --cache-location "$CACHE/prettier/cache"
echo "== Unit and component tests"; npx jest --ci

echo "== Android and iOS bundles"
if ! wait "$native_pid"; then cat "$native/export.log" >&2; exit 1; fi
cat "$native/export.log"
echo "== Web export"
if ! wait "$web_pid"; then cat "$web/export.log" >&2; exit 1; fi
grep -E 'Bundled' "$web/export.log" || true

echo "== Browser"
journeys_against "$port" "$web/dist"
