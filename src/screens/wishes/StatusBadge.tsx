/** A wish's status: a check-circle and the server's status text, both in the status colour. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import appStyles, { wp } from '@/theme';
import type { Wish } from '@/types';

import { statusColor } from './wishTables';

/**
 * The icon is the same for every status, so only the colour and the text tell them apart; a
 * missing text leaves the icon alone.
 */
export function StatusBadge({ wish }: { wish: Pick<Wish, 'status' | 'status_text'> }) {
  // Taken from the status field, not from the shown text, so a change of wording can't change the
  // colour.
  const color = statusColor(wish.status);
  return (
    <View style={appStyles.aligncentrerow} testID="wishStatus">
      <VectorIcon type="FontAwesome" name="check-circle" size={wp(3.5)} color={color} />
      <AppText style={[appStyles.reg_Prim_text_3, styles.text, { color }]}>{wish.status_text ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginHorizontal: wp(1) },
});
