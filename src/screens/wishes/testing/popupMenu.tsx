/**
 * Test-only stand-in for the popup-menu library: a trigger press opens the menu
 * and its options render in place. The library places its menus from measured
 * layouts, which a test renderer never reports.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface MenuState {
  open: boolean;
  setOpen: (open: boolean) => void;
  onSelect?: (value: unknown) => void;
}

/**
 * The default applies to parts rendered outside a Menu: they count as closed and their presses
 * open nothing.
 */
const MenuContext = createContext<MenuState>({ open: false, setOpen: () => undefined });

/**
 * Passes its children straight through, since each Menu holds its own open state.
 */
export function MenuProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function Menu({ onSelect, children }: { onSelect?: (value: unknown) => void; children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  // A new context value is made only when open or onSelect changes; setOpen keeps its identity, so
  // it is not a dependency.
  const state = useMemo(() => ({ open, setOpen, onSelect }), [open, onSelect]);
  return (
    <MenuContext.Provider value={state}>
      <View>{children}</View>
    </MenuContext.Provider>
  );
}

/**
 * A press only opens; pressing again does not close the menu, which takes choosing an option.
 */
export function MenuTrigger({ children, accessibilityLabel }: { children?: ReactNode; accessibilityLabel?: string }) {
  const { setOpen } = useContext(MenuContext);
  return (
    <Pressable accessibilityLabel={accessibilityLabel} onPress={() => setOpen(true)}>
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: { children?: ReactNode }) {
  // Options are not mounted while closed, so a test finds their labels only after pressing the
  // trigger.
  return useContext(MenuContext).open ? <View>{children}</View> : null;
}

export function MenuOption({ value, children, accessibilityLabel }: { value?: unknown; children?: ReactNode; accessibilityLabel?: string }) {
  const { setOpen, onSelect } = useContext(MenuContext);
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        // The choice is reported first, then the menu closes, which unmounts this option.
        onSelect?.(value);
        setOpen(false);
      }}
    >
      {children}
    </Pressable>
  );
}
