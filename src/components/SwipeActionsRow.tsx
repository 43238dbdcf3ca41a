/**
 * A row that slides sideways, by a touch swipe or a mouse drag, to uncover an action
 * panel at its end: at the right in English, at the left in Arabic.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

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
  const panel = () => <View style={[styles.panel, textDirection]}>{actions}</View>;
  return (
    <View style={swipeBoxStyle(rtl)} testID={testID}>
      <Swipeable
        enabled={enabled}
        friction={1}
        overshootLeft={false}
        overshootRight={false}
        {...(rtl ? { renderLeftActions: panel } : { renderRightActions: panel })}
      >
        <View style={textDirection}>{children}</View>
      </Swipeable>
    </View>
  );
}

export default SwipeActionsRow;

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center' },
});
