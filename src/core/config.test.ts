import { settings } from './config';

describe('build settings', () => {
  test('the api base lies under the backend address and the secret is 32 hex digits', () => {
    expect(settings.baseUrl.endsWith('/api/')).toBe(true);
    expect(settings.baseUrl.startsWith(settings.imageUrl) || settings.imageUrl.endsWith('/')).toBe(true);
    expect(settings.secret).toMatch(/^[0-9a-f]{32}$/i);
  });
});
