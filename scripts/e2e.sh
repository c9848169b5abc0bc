#!/usr/bin/env bash
# The browser journeys alone, against a fresh web export: `npm run e2e`, or
# `npm run e2e -- e2e/menu.test.ts` for some of them.
source "$(dirname "$0")/setup.sh"

ensure_node_modules
run_journeys "$@"
