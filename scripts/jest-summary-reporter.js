// CI reads one closing line from the unit run; Jest's own summary is not parsed.
const { mkdirSync, writeFileSync } = require('node:fs');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    mkdirSync('.test-results', { recursive: true });
    writeFileSync('.test-results/unit.json', JSON.stringify({ passed, failed }));
    process.stdout.write(`\nunit: ${passed} passed, ${failed} failed\n`);
  }
}
module.exports = SummaryReporter;
