/**
 * A row that slides sideways, by a touch swipe or a mouse drag, to uncover an action
 * panel at its end: at the right in English, at the left in Arabic.
 */
import React, { memo, useCallback, useState } from 'react';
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

// Handlers and panel keep their identity across redraws, so a change of `enabled` alone
// rebuilds only the swipe gesture, not the row's tap gesture and panel.
function SwipeActionsRowBase({ actions, enabled = true, children, testID }: SwipeActionsRowProps) {
  const rtl = isLayoutRTL();
  const textDirection = rtl ? styles.rtl : styles.ltr;
  const [open, setOpen] = useState(false);
  const opened = useCallback(() => setOpen(true), []);
  const closing = useCallback(() => setOpen(false), []);
  const panel = useCallback(() => <View style={[styles.panel, textDirection]}>{actions}</View>, [actions, textDirection]);
  return (
    <View style={swipeBoxStyle(rtl)} testID={testID}>
      <ReanimatedSwipeable
        enabled={enabled}
        friction={1}
        overshootLeft={false}
        overshootRight={false}
        onSwipeableOpen={opened}
        onSwipeableWillClose={closing}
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

export const SwipeActionsRow = memo(SwipeActionsRowBase);

export default SwipeActionsRow;

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center' },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  leftPanel: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
});
