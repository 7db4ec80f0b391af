#!/usr/bin/env bash
# Every check the project has: types, lint, unit and integration tests, browser tests, bundles.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
exec node scripts/run-checks.js "$@"
