/**
 * A row that slides sideways, by a touch swipe or a mouse drag, to uncover an action
 * panel at its end: at the right in English, at the left in Arabic.
 */
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { isLayoutRTL } from '@/theme/direction';

import { swipeBoxStyle } from './swipeLayout';

export interface SwipeActionsRowProps {
  /** The panel uncovered by the swipe. */
  actions: ReactNode;
  /** Until true the row does not move. */
  enabled?: boolean;
  children: ReactNode;
  testID?: string;
}

export function SwipeActionsRow({ actions, enabled = true, children, testID }: SwipeActionsRowProps) {
  const rtl = isLayoutRTL();
  const textDirection = { direction: rtl ? 'rtl' : 'ltr' } as const;
  const [open, setOpen] = useState(false);
  const panel = () => <View style={[styles.panel, textDirection]}>{actions}</View>;
  return (
    <View style={swipeBoxStyle(rtl)} testID={testID}>
      <ReanimatedSwipeable
        enabled={enabled}
        friction={1}
        overshootLeft={false}
        overshootRight={false}
        onSwipeableOpen={() => setOpen(true)}
        onSwipeableWillClose={() => setOpen(false)}
        {...(rtl ? { renderLeftActions: panel } : { renderRightActions: panel })}
      >
        <View style={textDirection}>{children}</View>
      </ReanimatedSwipeable>
      {rtl && open ? (
        // The swipe row draws its (empty) right-hand panel box over the left-hand one, so the
        // uncovered left panel would take no press; the same panel is drawn over it, in place.
        <View style={styles.leftPanel}>{panel()}</View>
      ) : null}
    </View>
  );
}

export default SwipeActionsRow;

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center' },
  leftPanel: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
});
