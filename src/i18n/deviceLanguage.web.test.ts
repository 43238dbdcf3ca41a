/*
 * Checks the browser's choice of language against a replaced `navigator`: the first listed
 * language decides, and `language` serves when the list is empty.
 */
import { deviceLanguage } from './deviceLanguage.web';

describe('the browser language', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test.each([
    [{ languages: ['ar-SA', 'en'], language: 'ar-SA' }, 'ar'],
    [{ languages: ['AR'], language: 'ar' }, 'ar'],
    [{ languages: ['en-GB', 'ar'], language: 'en-GB' }, 'en'],
    [{ languages: [], language: 'ar-EG' }, 'ar'],
    [{ languages: ['fr-FR'], language: 'fr-FR' }, 'en'],
    [undefined, 'en'],
  ])('%j gives %s', (navigator, expected) => {
    // `configurable` lets the next case redefine the property and `afterEach` restore it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(deviceLanguage()).toBe(expected);
  });
});
