/*
 * Runs the launch decision with storage readers passed in by each case, so no device storage is
 * touched. The cases follow the order of the rules: a token wins, then the intro mark, then the
 * intro itself.
 */
import { readLaunchDecision } from './launchDecision';

describe('launch decision from the device keys', () => {
  test.each([
    ['a stored token', 'tok', 'true', { route: 'TabBar', refreshUser: true }],
    ['intro seen, no token', null, 'true', { route: 'SignInScreen', refreshUser: false }],
    ['an empty token counts as none', '', 'true', { route: 'SignInScreen', refreshUser: false }],
    ['nothing stored', null, null, { route: 'Intro', refreshUser: false }],
    ['another intro text', null, 'yes', { route: 'Intro', refreshUser: false }],
  ])('%s', async (_, token, intro, decision) => {
    // The intro reader is a mock so that its calls can be counted; an empty token is falsy and
    // therefore still leads to one read.
    const readIntro = jest.fn(async () => intro);
    await expect(readLaunchDecision({ readToken: async () => token, readIntro })).resolves.toEqual(decision);
    // With a token the intro mark is never read.
    expect(readIntro).toHaveBeenCalledTimes(token ? 0 : 1);
  });

  test.each([
    ['the token', { readToken: () => Promise.reject(new Error('locked')), readIntro: () => Promise.resolve('true') }],
    ['the intro mark', { readToken: async () => null, readIntro: () => Promise.reject(new Error('locked')) }],
  ])('a failed read of %s ends the decision without a route', async (_name, storage) => {
    await expect(readLaunchDecision(storage)).resolves.toBeNull();
  });
});
