# Finds Chromium (CHROMIUM_PATH, or chromium / chromium-browser on PATH) and, when it is
# missing and we may, installs Debian's package. Sourced; sets CHROMIUM_PATH.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  CHROMIUM_PATH=$(command -v chromium || command -v chromium-browser || true)
  if [ -z "$CHROMIUM_PATH" ]; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
      echo "Chromium not found: installing Debian's chromium package..."
      apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
      CHROMIUM_PATH=$(command -v chromium || true)
    fi
  fi
  if [ -z "$CHROMIUM_PATH" ]; then
    echo "The browser journeys need Chromium. Install it (Debian: sudo apt-get install chromium)" >&2
    echo "or set CHROMIUM_PATH to a Chromium or Chrome executable, then run again." >&2
    exit 1
  fi
  export CHROMIUM_PATH
}
