/**
 * Test-only stand-in for react-native-popup-menu: the library places its options
 * from layout measurements, which never arrive under jest. Here a trigger press
 * shows the options in place and a chosen option closes them, as on a device.
 */
import React, { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface MenuState {
  open: boolean;
  setOpen: (open: boolean) => void;
  onSelect?: (value: never) => void;
}

const MenuContext = createContext<MenuState>({ open: false, setOpen: () => undefined });

export function MenuProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function Menu({ children, onSelect }: { children?: ReactNode; onSelect?: (value: never) => void }) {
  const [open, setOpen] = useState(false);
  return <MenuContext.Provider value={{ open, setOpen, onSelect }}>{children}</MenuContext.Provider>;
}

export function MenuTrigger({ children, accessibilityLabel }: { children?: ReactNode; accessibilityLabel?: string }) {
  const { setOpen } = useContext(MenuContext);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => setOpen(true)}>
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: { children?: ReactNode }) {
  const { open } = useContext(MenuContext);
  return open ? <View testID="menu-options">{children}</View> : null;
}

export function MenuOption({ children, value, accessibilityLabel }: { children?: ReactNode; value?: unknown; accessibilityLabel?: string }) {
  const { setOpen, onSelect } = useContext(MenuContext);
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        onSelect?.(value as never);
        setOpen(false);
      }}
    >
      {children}
    </Pressable>
  );
}
