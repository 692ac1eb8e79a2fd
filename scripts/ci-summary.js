#!/usr/bin/env node
// Prints the closing line CI reads: `tests: N passed, N failed` over Jest and the browser tests.
const fs = require('fs');
const path = require('path');

const results = path.join(__dirname, '..', 'test-results');

function readJson(name) {
  try {
    return JSON.parse(fs.readFileSync(path.join(results, name), 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;

const jest = readJson('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no test results of its own.
  failed += jest.testResults.filter((suite) => suite.status === 'failed' && suite.assertionResults.length === 0).length;
}

const e2e = readJson('e2e.json');
if (e2e) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + e2e.stats.flaky;
  if (Array.isArray(e2e.errors)) failed += e2e.errors.length;
}

console.log(`tests: ${passed} passed, ${failed} failed`);
