/** The stand-in backend stores only the kinds of file the app offers, as the real one must. */
import { refusedUpload } from './http';

/**
 * The content is one character in every case, so only the name and the declared type can decide
 * the outcome.
 */
const file = (name: string, type: string) => new File(['x'], name, { type });

describe('uploads the stand-in backend takes', () => {
  // The last column limits the accepted kinds: the same PDF is taken without a limit and refused
  // when only `picture` is allowed. A text part is taken even though its uri ends in `.html`.
  test.each([
    ['a picture', false, file('me.png', 'image/png'), undefined],
    ['a PDF', false, file('plan.pdf', 'application/pdf'), undefined],
    ['a spreadsheet without a type', false, file('costs.xlsx', ''), undefined],
    ['a video', false, file('pour.mp4', 'video/mp4'), undefined],
    ['an HTML page', true, file('photo.html', 'text/html'), undefined],
    ['an HTML page named as a picture', true, file('photo.png', 'text/html'), undefined],
    ['an SVG picture, which can carry script', true, file('logo.svg', 'image/svg+xml'), undefined],
    ['a part without a name', true, new Blob(['x'], { type: 'image/png' }), undefined],
    ['a PDF as a profile photo', true, file('plan.pdf', 'application/pdf'), ['picture'] as const],
    ["a phone's part, which reaches the stand-in as a text", false, '{"uri":"file:///a.html"}', undefined],
  ])('%s (refused: %s)', (_case, refused, part, kinds) => {
    // `refusedUpload` gives null for a part it takes, so the table checks only whether there is a
    // refusal, not its wording.
    expect(refusedUpload(part, 'en', kinds) !== null).toBe(refused);
  });

  test('the refusal speaks the language of the request', () => {
    // One character from the Arabic block is enough to match.
    expect(refusedUpload(file('a.html', 'text/html'), 'ar')).toMatch(/[\u0600-\u06FF]/);
  });
});
