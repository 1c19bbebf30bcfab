#!/usr/bin/env bash
# Proves everything: type check, lint, unit tests, back-end tests, the native bundles, the web
# build and the browser tests. Every step runs even when an earlier one failed, so one run reports
# all faults; the last line sums the tests of every runner as "N passed, N failed".
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
export PATH="$PWD/node_modules/.bin:$PATH"
shopt -s globstar nullglob

bash scripts/ensure.sh --browser

results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT
passed=0
failed=0
failed_steps=()

announce() { printf '\n==> %s\n' "$1"; }

# step NAME COMMAND...: runs one step and records its failure without stopping the run.
step() {
  local name=$1
  shift
  announce "$name"
  if ! "$@"; then
    failed_steps+=("$name")
    return 1
  fi
}

count_jest() {
  local file=$results/jest.json
  [[ -s $file ]] || return 0
  local counts
  counts=$(node -e 'const r = require(process.argv[1]); console.log(r.numPassedTests, r.numFailedTests)' "$file")
  passed=$((passed + ${counts% *}))
  failed=$((failed + ${counts#* }))
}

# Sums the "# pass" and "# fail"/"# cancelled" lines of a node:test TAP report.
count_tap() {
  local file=$1 n
  [[ -s $file ]] || return 0
  n=$(sed -n 's/^# pass \([0-9]*\)$/\1/p' "$file" | tail -1)
  passed=$((passed + ${n:-0}))
  n=$(sed -n 's/^# fail \([0-9]*\)$/\1/p' "$file" | tail -1)
  failed=$((failed + ${n:-0}))
  n=$(sed -n 's/^# cancelled \([0-9]*\)$/\1/p' "$file" | tail -1)
  failed=$((failed + ${n:-0}))
}

node_tests() {
  local report=$1
  shift
  node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$report" "$@"
}

step "type check" npm run --silent typecheck || true
step "lint" bash -c 'eslint --max-warnings 0 . && prettier --check --loglevel warn .' || true

step "unit tests" jest --ci --json --outputFile="$results/jest.json" || true
count_jest

backend_tests=(backend/**/*.test.ts)
if ((${#backend_tests[@]})); then
  step "back-end tests" node_tests "$results/backend.tap" "${backend_tests[@]}" || true
  count_tap "$results/backend.tap"
else
  announce "back-end tests: none found"
fi

step "lint rules" node_tests "$results/lint.tap" scripts/lintRules.test.ts || true
count_tap "$results/lint.tap"

# The phone builds: Metro's Android and iOS release bundles and the Android Hermes bytecode.
step "native bundles" node_tests "$results/native.tap" scripts/nativeBundles.test.ts || true
count_tap "$results/native.tap"

# The browser tests drive the device simulator, so the build they load has it switched on; an
# empty API_HOST makes the app call the origin that served it, the stand-in.
if step "web build" env DEVICE_SIMULATOR=1 API_HOST= npm run --silent build:web -- --logLevel warn; then
  browser_tests=(e2e/*.e2e.ts)
  if ((${#browser_tests[@]})); then
    step "browser tests" node_tests "$results/e2e.tap" --test-concurrency=1 "${browser_tests[@]}" || true
    count_tap "$results/e2e.tap"
  else
    announce "browser tests: none found"
  fi
else
  failed_steps+=("browser tests (not run: no build)")
fi

announce "summary"
if ((${#failed_steps[@]})); then
  printf 'failed steps: %s\n' "$(IFS=,; echo "${failed_steps[*]}" | sed 's/,/, /g')"
fi
echo "$passed passed, $failed failed"
((${#failed_steps[@]} == 0 && failed == 0))
