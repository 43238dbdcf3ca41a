/**
 * Test-only stand-in for the popup-menu library, whose menus open only after a native
 * layout pass that jest never makes: the trigger opens its options in place, and an
 * option reports its value to the menu's `onSelect` and closes it.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps } from 'react-native';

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
  const state = useMemo(() => ({ open, setOpen, onSelect }), [open, onSelect]);
  return (
    <MenuContext.Provider value={state}>
      <View>{children}</View>
    </MenuContext.Provider>
  );
}

export function MenuTrigger({ children, ...props }: PressableProps & { children?: ReactNode }) {
  const { setOpen } = useContext(MenuContext);
  return (
    <Pressable accessibilityRole="button" {...props} onPress={() => setOpen(true)}>
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: { children?: ReactNode }) {
  const { open } = useContext(MenuContext);
  return open ? <View testID="menu-options">{children}</View> : null;
}

export function MenuOption({ children, value, ...props }: PressableProps & { children?: ReactNode; value?: unknown }) {
  const { setOpen, onSelect } = useContext(MenuContext);
  return (
    <Pressable
      accessibilityRole="menuitem"
      {...props}
      onPress={() => {
        onSelect?.(value as never);
        setOpen(false);
      }}
    >
      {children}
    </Pressable>
  );
}
