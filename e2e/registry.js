// Where the browser-test files register their cases: test(name, async ({ page, baseUrl, backend }) => {}, options).
// options.locale: the browser's language for that case (default en-US), as a device's would be.
const cases = [];

function test(name, fn, options = {}) {
  cases.push({ name, fn, options });
}

module.exports = { test, cases };
