#!/usr/bin/env bash
# The app's browser preview against the local platform simulator.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
exec npx tsx scripts/start.ts "$@"
