#!/usr/bin/env bash
# Runs the app in a browser against dev-backend with its sample data, from a fresh clone.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure_deps.sh
exec node scripts/demo.mjs
