/** The card of one wallet item: name and amount, date, time and notes, edit, delete and its attachments. */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import { readText } from '@/core/records';
import { L } from '@/i18n';
import appStyles, { Secondary_color, gray_color, hp, wp } from '@/theme';
import { colors } from '@/theme/colors';
import type { WalletItem } from '@/types';

import { AttachmentTiles } from '@/screens/shared/AttachmentTiles';
import { cardFrame } from '@/screens/shared/cardFrame';
import { amountText } from '@/screens/shared/money';

/**
 * The card keeps no state of its own: what it shows comes from these values, and presses go
 * straight to the owner's handlers.
 */
export interface BatchComponentProps {
  item: WalletItem;
  index: number;
  /**
   * Written after the amount; null or undefined becomes an empty text, so a missing code never
   * prints as a word.
   */
  currency_code?: string | null;
  /**
   * Neither handler is told which item was pressed, so the owner has to bind the item in its
   * closure. A closure made anew on each render also counts as a changed property and makes the
   * memoised card draw again.
   */
  onPressEdit?: () => void;
  onPressDeleteIcon?: () => void;
}

/**
 * One shared default for both handlers, so a card given none can still be pressed without failing.
 */
const nothing = () => undefined;

/**
 * Draws three bands: the strip with name and amount, the optional details, and the footer with the
 * actions and attachments. A cost of 1500 with the code USD reads "1,500 USD ".
 */
function BatchComponentBase({ item, currency_code, onPressEdit = nothing, onPressDeleteIcon = nothing }: BatchComponentProps) {
  // These three texts decide which rows exist. An empty one hides its own row, and when all three
  // are empty the whole details block goes, so no padded gap is left between strip and footer.
  const date = readText(item.payment_date);
  const time = readText(item.payment_time);
  const notes = readText(item.notes);
  // When there is a time but no date, an empty View takes the date's place, which keeps the time
  // as the second child of its row instead of letting it move to the start.
  return (
    <View style={styles.card}>
      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.strip]}>
        <AppText style={[appStyles.med_prim_text_4, styles.name]} numberOfLines={2}>
          {item.name ?? ''}
        </AppText>
        <AppText style={appStyles.bold_prim_text_4}>{`${amountText(item.cost)} ${currency_code ?? ''} `}</AppText>
      </View>

      {date || time || notes ? (
        <View style={styles.details}>
          {date || time ? (
            <View style={appStyles.aligncentrerow_justifybetwwen}>
              {date ? (
                <View style={appStyles.aligncentrerow}>
                  <VectorIcon type="FontAwesome" name="calendar-o" size={wp(3.5)} color={gray_color} />
                  <AppText style={[appStyles.reg_gray_text_3, styles.gap]}>{L('Paid_date')}</AppText>
                  <AppText style={[appStyles.med_black_text_3, styles.gap]}>{date}</AppText>
                </View>
              ) : (
                <View />
              )}
              {time ? (
                <View style={appStyles.aligncentrerow}>
                  <VectorIcon type="FontAwesome" name="clock-o" size={wp(3.5)} color={gray_color} />
                  <AppText style={[appStyles.reg_gray_text_3, styles.gap]}>{L('Paid_Time')}</AppText>
                  <AppText style={[appStyles.med_black_text_3, styles.gap]}>{time}</AppText>
                </View>
              ) : null}
            </View>
          ) : null}
          {notes ? (
            <View style={styles.notesBlock}>
              <AppText style={appStyles.reg_gray_text_3}>{L('Notes')}</AppText>
              <View style={styles.notes}>
                <AppText style={appStyles.reg_black_text_3} numberOfLines={2}>
                  {notes}
                </AppText>
              </View>
            </View>
          ) : null}
        </View>
      ) : null}

      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.footer]}>
        <View style={appStyles.aligncentrerow}>
          <Pressable style={appStyles.aligncentrerow} onPress={onPressEdit} accessibilityRole="button" accessibilityLabel={`${L('Edit')} ${item.name ?? ''}`}>
            <VectorIcon type="Feather" name="edit-2" size={wp(3.5)} color={Secondary_color} />
            <AppText style={[appStyles.med_black_text_3, styles.gap]}>{L('Edit')}</AppText>
          </Pressable>
          <Pressable
            style={[appStyles.aligncentrerow, styles.delete]}
            onPress={onPressDeleteIcon}
            accessibilityRole="button"
            accessibilityLabel={`${L('delete')} ${item.name ?? ''}`}
          >
            <VectorIcon type="Feather" name="trash" size={wp(3.5)} color={colors.red} />
            <AppText style={[appStyles.med_black_text_3, styles.gap, styles.red]}>{L('delete')}</AppText>
          </Pressable>
        </View>
        <AttachmentTiles files={item.files} accessibilityLabel={`${L('Attachments')} ${item.name ?? ''}`} reversed={false} exactTypes />
      </View>
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export const BatchComponent = memo(BatchComponentBase);
// Names the memo wrapper for developer tools and warnings, which would otherwise show the name of
// the inner base function.
BatchComponent.displayName = 'BatchComponent';

/**
 * The card starts from the frame without padding, so the coloured strip can reach its edges;
 * overflow hidden then clips the strip to the rounded corners. Strip, details and footer bring
 * their own matching side padding.
 */
const styles = StyleSheet.create({
  card: { ...cardFrame, overflow: 'hidden' },
  strip: { paddingHorizontal: wp(4), paddingVertical: hp(1.2), backgroundColor: colors.PrimaryHoverInput },
  name: { flex: 1, marginEnd: wp(2) },
  details: { paddingHorizontal: wp(4), paddingTop: hp(1.2) },
  gap: { marginStart: wp(1.5) },
  notesBlock: { marginTop: hp(1) },
  notes: { marginTop: hp(0.5), padding: wp(2.5), borderRadius: wp(2), backgroundColor: colors.PrimaryHoverInput },
  footer: { paddingHorizontal: wp(4), paddingVertical: hp(1.2) },
  delete: { marginStart: wp(5) },
  red: { color: colors.red },
});

/**
 * The same memoised component as the named export; the base function stays private to the module.
 */
export default BatchComponent;
