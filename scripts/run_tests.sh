#!/usr/bin/env bash
# The whole test suite from a fresh clone: set-up, typecheck, lint, format, Jest, web build, browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
scripts/ensure_deps.sh --browser || exit 1
exec node scripts/test.mjs
