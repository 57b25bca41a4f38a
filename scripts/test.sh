#!/usr/bin/env bash
# Every test of the project: the type check (one core, half a minute) and the
# linter (a few threads) run beside the unit tests, on cores that jest's
# workers leave idle now and then, and their reports follow jest's; then the
# browser tests. Every step runs even when one before it failed, so a run
# reports every failure.
set -uo pipefail
cd "$(dirname "$0")/.."

LOG_DIR="$(mktemp -d)"
trap 'rm -rf "$LOG_DIR"' EXIT
npm run typecheck >"$LOG_DIR/typecheck.log" 2>&1 &
typecheck_pid=$!
npm run lint >"$LOG_DIR/lint.log" 2>&1 &
lint_pid=$!
npm run jest
jest_status=$?
wait "$typecheck_pid"
typecheck_status=$?
cat "$LOG_DIR/typecheck.log"
wait "$lint_pid"
lint_status=$?
cat "$LOG_DIR/lint.log"
npm run e2e
e2e_status=$?
for status in "$typecheck_status" "$lint_status" "$jest_status" "$e2e_status"; do
  [ "$status" -ne 0 ] && exit 1
done
exit 0
