// Where the browser-test files register their cases: test(name, async ({ page, baseUrl, backend }) => {}).
const cases = [];

function test(name, fn) {
  cases.push({ name, fn });
}

module.exports = { test, cases };
