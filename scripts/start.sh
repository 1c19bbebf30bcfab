#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in back end, which prints its address and the
# demo accounts. HOST and PORT move the address (default 127.0.0.1:8080).
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

bash scripts/ensure.sh

# The demo build carries the device simulator; an empty API_HOST makes the app call the origin
# that served it, which is the stand-in.
echo "Building the web app..."
DEVICE_SIMULATOR=1 API_HOST= npm run --silent build:web -- --logLevel warn

exec npm run --silent backend -- --host "${HOST:-127.0.0.1}" --port "${PORT:-8080}" --static dist
