/** Test helper: the error line shown under the field that holds a placeholder. */
import { screen, within } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByPlaceholderText>;

/** The field's outer block: the first host view above its box. */
function fieldBlock(placeholder: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByPlaceholderText(placeholder);
  while (node && node.props.testID !== 'input-box') node = node.parent;
  let outer: ReactTestInstance | null = node?.parent ?? null;
  while (outer && typeof outer.type !== 'string') outer = outer.parent;
  if (!outer) throw new Error(`no field block for ${placeholder}`);
  return outer;
}

/** The text of the error line under the field, or null when it shows none. */
export function fieldError(placeholder: string): string | null {
  const row = within(fieldBlock(placeholder)).queryByTestId('input-error');
  if (!row) return null;
  const texts = within(row).queryAllByText(/.+/);
  return texts.map((t) => String(t.props.children)).join(' ');
}
