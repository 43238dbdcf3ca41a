/*
 * Checks what `renderError` hands to the banner service, with `showBanner` replaced by a mock so
 * the options can be read without drawing anything. The analytics cases cover a module-wide sink,
 * which is set back to null after each case so that none inherits a failing one.
 */
import { showBanner as showMessage } from '@/core/bannerHost';

import { logEvent, setAnalyticsSink } from './analytics';
import { renderError } from './banner';

jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

test('the banner is yellow with black text', () => {
  renderError('Saved');
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Saved', description: '', type: 'default', backgroundColor: '#ffcc25', color: '#000' }),
  );
});

test('with a kind the kind colours the background; the texts stay black', () => {
  renderError('Failed', 'Try later', 'danger');
  const options = jest.mocked(showMessage).mock.lastCall?.[0] as unknown as Record<string, unknown>;
  expect(options).toMatchObject({ message: 'Failed', description: 'Try later', type: 'danger', color: '#000' });
  // The bar prefers a given `backgroundColor` to the colour of its kind, so a yellow passed along
  // here would hide the red of `danger`.
  expect(options).not.toHaveProperty('backgroundColor');
});

describe('analytics', () => {
  afterEach(() => setAnalyticsSink(null));

  test('events reach a connected sink; a failing sink never breaks the caller', async () => {
    expect(() => logEvent('view_item', { id: 1 })).not.toThrow();
    const sink = jest.fn();
    setAnalyticsSink(sink);
    logEvent('view_item', { item_id: 5, item_name: 'Villa' });
    expect(sink).toHaveBeenCalledWith('view_item', { item_id: 5, item_name: 'Villa' });

    setAnalyticsSink(() => {
      throw new Error('down');
    });
    expect(() => logEvent('x')).not.toThrow();
    // An async sink fails through a rejected promise, not a throw, so it needs its own case.
    setAnalyticsSink(async () => Promise.reject(new Error('down')));
    expect(() => logEvent('x')).not.toThrow();
  });
});
