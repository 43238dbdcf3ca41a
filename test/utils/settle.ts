import { act } from '@testing-library/react-native';

/**
 * Navigators and lists finish on short timers of their own: a card's opening (two frames and a
 * 16 ms animation end), a tab's detach 32 ms after its switch, a list's cell batch after 50 ms.
 * A case that ends right after a render or an action lets them run inside act, so none of their
 * updates lands after the case, outside act.
 */
export async function settleTransitions(ms = 100): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
