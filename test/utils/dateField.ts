import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Taps a date or time field found by the label on its text input, as a script
 * does: the input takes no touches itself, so the tap lands on its wrapper.
 */
export function pressDateField(label: string): void {
  let target = screen.getByLabelText(label).parent;
  while (target && typeof target.props.onPress !== 'function') target = target.parent;
  if (!target) throw new Error(`nothing opens the field ${label}`);
  fireEvent.press(target);
}
