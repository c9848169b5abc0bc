#!/usr/bin/env bash
# Runs a command with the Node the toolchain needs (see setup.sh): `npm run bench`, the stand-in.
source "$(dirname "$0")/setup.sh"
exec "$@"
