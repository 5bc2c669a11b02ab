// One plain closing line for the whole CI run, from the two runners' JSON reports.
const fs = require('fs');

const unit = JSON.parse(fs.readFileSync('test-results/unit.json', 'utf8'));
const e2e = JSON.parse(fs.readFileSync('test-results/e2e.json', 'utf8'));

const passed = unit.numPassedTests + (e2e.stats.expected ?? 0);
const failed = unit.numFailedTests + (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
const skipped = unit.numPendingTests + (e2e.stats.skipped ?? 0);
console.log(`unit ${unit.numPassedTests}, browser ${e2e.stats.expected ?? 0}`);
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
