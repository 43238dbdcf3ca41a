/** On a phone the window is the frame: nothing to draw around the app. */
import type { ReactNode } from 'react';

export default function PhoneFrame({ children }: { children: ReactNode }) {
  return children;
}
