import { decideLaunch, readLaunchDecision } from './launchDecision';

test.each([
  ['a stored token', 'tok', 'true', { route: 'TabBar', refreshUser: true }],
  ['a token without intro mark', 'tok', null, { route: 'TabBar', refreshUser: true }],
  ['intro seen, no token', null, 'true', { route: 'SignInScreen', refreshUser: false }],
  ['an empty token', '', 'true', { route: 'SignInScreen', refreshUser: false }],
  ['nothing stored', null, null, { route: 'Intro', refreshUser: false }],
  ['another intro text', null, 'yes', { route: 'Intro', refreshUser: false }],
])('%s', (_, token, intro, decision) => {
  expect(decideLaunch(token, intro)).toEqual(decision);
});

test('a failed storage read ends the decision without a route', async () => {
  const failing = { readToken: () => Promise.reject(new Error('locked')), readIntro: () => Promise.resolve('true') };
  await expect(readLaunchDecision(failing)).resolves.toBeNull();
});
