#!/usr/bin/env bash
# Installs what this machine lacks to build, run and test the app. Idempotent and silent when
# nothing is missing.
#   bash scripts/ensure.sh            npm packages only
#   bash scripts/ensure.sh --browser  npm packages and a Chromium for the browser tests
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

want_browser=0
for arg in "$@"; do
  case "$arg" in
    --browser) want_browser=1 ;;
    *)
      echo "ensure.sh: unknown option $arg" >&2
      exit 2
      ;;
  esac
done

# npm packages: install again when the lock file changed since the last install.
stamp=node_modules/.ensure-installed
if [[ ! -f $stamp || package-lock.json -nt $stamp ]]; then
  echo "Installing npm packages (npm ci)..."
  npm ci --no-audit --no-fund --loglevel=error
  touch "$stamp"
fi

[[ $want_browser == 1 ]] || exit 0

find_chromium() {
  if [[ -n ${CHROMIUM_PATH:-} ]]; then
    [[ -x $CHROMIUM_PATH ]] && return 0
    echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not an executable file." >&2
    exit 1
  fi
  local name
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    command -v "$name" >/dev/null 2>&1 && return 0
  done
  return 1
}

can_apt() { [[ $(id -u) == 0 ]] && command -v apt-get >/dev/null 2>&1; }

apt_install() {
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@" >/dev/null
}

if ! find_chromium; then
  if can_apt; then
    echo "Installing Chromium and CJK fonts from apt..."
    apt-get update -qq
    # The fonts only make Chinese text readable in screenshots; go on without them if apt lacks them.
    apt_install chromium fonts-noto-cjk || apt_install chromium
    touch node_modules/.ensure-fonts-tried
  fi
  if ! find_chromium; then
    echo "No Chromium found for the browser tests. Install chromium (apt-get install chromium)," >&2
    echo "put it on PATH as chromium, chromium-browser or google-chrome, or set CHROMIUM_PATH." >&2
    exit 1
  fi
elif can_apt && [[ ! -f node_modules/.ensure-fonts-tried ]]; then
  # Chromium is there but the CJK fonts may not be: one best-effort attempt per install.
  touch node_modules/.ensure-fonts-tried
  if ! dpkg-query -W -f='${Status}' fonts-noto-cjk 2>/dev/null | grep -q 'install ok installed'; then
    echo "Installing CJK fonts from apt..."
    { apt-get update -qq && apt_install fonts-noto-cjk; } || echo "CJK fonts not installed; going on."
  fi
fi
