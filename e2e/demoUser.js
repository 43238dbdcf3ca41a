// The demo user's ways into the browser build, shared by the browser tests and the benchmark.
// The token is the one the fake backend seeds for the demo user.
const DEMO_TOKEN = 'demo-token-5f1c2a7e9b3d4c6a';

/** Starts the app signed in as the demo user (the token stored as the web build keeps it), as a later start would find the device. */
async function signedInAsDemo(page, baseUrl, language = 'en') {
  await page.goto(baseUrl);
  await page.evaluate(
    ({ lang, token }) => {
      window.localStorage.clear();
      window.localStorage.setItem('language', lang);
      window.localStorage.setItem('intro', 'true');
      window.localStorage.setItem('token', token);
    },
    { lang: language, token: DEMO_TOKEN },
  );
  await page.reload();
  await page.getByLabel('tab-one').waitFor({ state: 'visible' });
}

/** Signed in as the demo user, on the dashboard of the demo project. */
async function openDemoProject(page, baseUrl) {
  await signedInAsDemo(page, baseUrl);
  await page.getByText('Projects', { exact: true }).last().click();
  await page.getByText('Al Narjis Villa').last().click();
  await page.getByText('Project sections').waitFor();
}

/** Signed in as the demo user, on the ledger of the demo project's Excavation leaf. */
async function openExcavation(page, baseUrl) {
  await openDemoProject(page, baseUrl);
  await page.getByText('Structure', { exact: true }).last().click();
  await page.getByText('Foundations', { exact: true }).last().click();
  await page.getByText('Excavation', { exact: true }).last().click();
  await page.getByText('Structure / Foundations / Excavation').waitFor();
}

module.exports = { DEMO_TOKEN, signedInAsDemo, openDemoProject, openExcavation };
