#!/usr/bin/env bash
# Every check of the project, as CI runs it: types, lint, formatting, unit and component
# tests, the Android and iOS bundles, the web export and the browser journeys. Builds go to
# temporary folders, so a running `npm start` of the same checkout is left alone.
source "$(dirname "$0")/setup.sh"

ensure_node_modules
source scripts/ensure-chromium.sh
ensure_chromium

# The journeys take longest, so they start as soon as the web build is there; everything else
# runs beside them at a lower priority, so the journeys' browsers keep their pace, and reports
# when the journeys are done. Metro, tsc, ESLint and Prettier keep caches between runs in
# node_modules/.cache (git-ignored, gone with node_modules).
new_temp_dir out
mkdir -p "$out/native"
CACHE=node_modules/.cache
static_checks() {
  echo "== Type check"
  npx tsc --noEmit --incremental --tsBuildInfoFile "$CACHE/tsc/tsbuildinfo"
  echo "== Lint"
  npx eslint . --max-warnings 0 --cache --cache-strategy content --cache-location "$CACHE/eslint/"
  echo "== Formatting"
  npx prettier --check . --log-level warn --cache --cache-location "$CACHE/prettier/cache"
}
# job NAME COMMAND...: runs the command in the background, its output in NAME.log.
declare -A pids
job() {
  local name=$1
  shift
  # Not after && : errexit would be off for the whole command, functions included.
  ("$@") >"$out/$name.log" 2>&1 &
  pids[$name]=$!
  BACKGROUND_PIDS+=("$!")
}
lowered() {
  renice -n 10 -p "$BASHPID" >/dev/null
  "$@"
}
# background NAME COMMAND...: the same at a lower priority.
background() { job "$1" lowered "${@:2}"; }
declare -A done_status
if [ -f "$CACHE/e2e/times.json" ]; then
  echo "== Web export; type check, lint, formatting, unit and component tests, Android and iOS bundles in the background"
  job web journey_build "$out/web"
  background native export_native "$out/native" keep
  background static static_checks
  background jest npx jest --ci --maxWorkers=50%
else
  # A first run here fills every cache and each build is slow. The tests then run first, at
  # full priority, with only the web build beside them (at a lower one); the native bundles
  # follow beside the journeys. A Jest suite that shares the machine with three cold Metro
  # builds can wait several seconds for a request to its own in-process stand-in.
  echo "== First run here: type check, lint, formatting and unit tests, the web export beside them"
  background web journey_build "$out/web"
  job static static_checks
  job jest npx jest --ci
  for name in static jest; do
    if wait "${pids[$name]}"; then done_status[$name]=0; else done_status[$name]=1; fi
  done
  background native export_native "$out/native" keep
fi

if ! wait "${pids[web]}"; then cat "$out/web.log" >&2; exit 1; fi
grep -E 'Bundled|reused|Web swaps' "$out/web.log" || true
failed=()
journeys_against "$out/web" || failed+=("browser journeys")

# report NAME TITLE [SUMMARY_PATTERN]: waits for a background job and shows its log (only the
# lines that match the pattern, when given and the job passed).
report() {
  local ok=0
  echo "== $2"
  if [ -n "${done_status[$1]:-}" ]; then
    ok=${done_status[$1]}
  elif ! wait "${pids[$1]}"; then
    ok=1
  fi
  if [ "$ok" = 0 ]; then
    if [ -n "${3:-}" ]; then grep -E "$3" "$out/$1.log" || true; else cat "$out/$1.log"; fi
  else
    cat "$out/$1.log"
    failed+=("$2")
  fi
}
report static "Type check, lint and formatting"
report jest "Unit and component tests" '^(Test Suites|Tests|Time):'
report native "Android and iOS bundles"

if [ ${#failed[@]} -gt 0 ]; then
  echo "Failed: $(IFS=,; echo "${failed[*]}" | sed 's/,/, /g')" >&2
  exit 1
fi
