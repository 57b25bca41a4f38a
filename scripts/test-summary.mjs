#!/usr/bin/env node
// Sums the counts that jest (jest.json, its --json report), the browser
// tests (e2e.json) and the phone build checks (phone.json) left in a report
// folder and prints "N passed, N failed".
// Exits 1 when a test failed or a report is missing.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/test-summary.mjs REPORT_DIR');
  process.exit(2);
}

function read(name) {
  const file = path.join(dir, name);
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const missing = [];

const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests ?? 0;
  // A suite that fails to load runs no test, so it counts once as a failure.
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  missing.push('jest');
}

const e2e = read('e2e.json');
if (e2e) {
  passed += e2e.passed ?? 0;
  failed += e2e.failed ?? 0;
} else {
  missing.push('browser tests');
}

const phone = read('phone.json');
if (phone) {
  passed += phone.passed ?? 0;
  failed += phone.failed ?? 0;
} else {
  missing.push('phone build checks');
}

if (missing.length > 0) console.log(`No results from: ${missing.join(', ')} (an earlier step failed).`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || missing.length > 0 ? 1 : 0);
