import { isOwnOrigin } from './openAddress.web';

// A file of the app's own origin is saved, not shown: a page there would share the app's storage.
describe("addresses of the app's own origin in the browser", () => {
  const app = { href: 'http://127.0.0.1:8090/community', origin: 'http://127.0.0.1:8090' };
  test.each([
    ['http://127.0.0.1:8090/uploads/files/page.html', true],
    ['HTTP://127.0.0.1:8090/uploads/a.pdf', true],
    ['/uploads/files/page.html', true],
    ['http://127.0.0.1:8091/uploads/files/page.html', false],
    ['https://files.example/a.pdf', false],
    ['not an address at all', true],
    ['http://', false],
  ])('%s lies on the app origin: %s', (url, own) => {
    expect(isOwnOrigin(url, app)).toBe(own);
  });
});
