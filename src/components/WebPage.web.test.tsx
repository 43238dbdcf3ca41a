import { framedAddress } from './WebPage.web';

// The browser build shares the app's origin with whatever it frames unless the page is elsewhere.
describe('framed page in the browser', () => {
  const app = 'http://127.0.0.1:8081';
  test.each([
    ['https://videos.example/v/1', 'https://videos.example/v/1'],
    ['  http://videos.example/v/2 ', 'http://videos.example/v/2'],
    ['http://127.0.0.1:8081/steal.html', null],
    ['HTTP://127.0.0.1:8081/steal.html', null],
    ['http://127.0.0.1:9000/v/3', 'http://127.0.0.1:9000/v/3'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['https://', null],
    [null, null],
  ])('%p is framed as %p', (uri, framed) => {
    expect(framedAddress(uri, app)).toBe(framed);
  });
});
