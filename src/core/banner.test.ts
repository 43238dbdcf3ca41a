import { showMessage } from 'react-native-flash-message';

import { logEvent, setAnalyticsSink } from './analytics';
import { renderError } from './banner';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

test('the banner is yellow with black text at the bottom', () => {
  renderError('Saved');
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Saved', description: '', type: 'default', position: 'bottom', backgroundColor: '#ffcc25', color: '#000' }),
  );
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
    setAnalyticsSink(async () => Promise.reject(new Error('down')));
    expect(() => logEvent('x')).not.toThrow();
  });
});
