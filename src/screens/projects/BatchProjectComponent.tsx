/** The card of one payment of a leaf section; the ledger hands it its actions. */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import { readText } from '@/core/records';
import { L } from '@/i18n';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { Primary_color, Secondary_color, gray_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';
import type { Payment } from '@/types';
import { AttachmentTiles } from '@/screens/shared/AttachmentTiles';
import { cardFrame } from '@/screens/shared/cardFrame';
import { amountText } from '@/screens/shared/money';

import { isPaid } from './paid';

/**
 * The card keeps no state of its own: what it shows comes from these properties, and each press
 * goes back to the owner.
 */
export interface BatchProjectComponentProps {
  /**
   * Handed back as it came in to whichever handler is called.
   */
  item: Payment;
  index: number;
  /** The `calc_type` of the leaf section. */
  type?: number;
  /**
   * When null or missing, the amount is shown without a currency.
   */
  currency_code?: string | null;
  /**
   * The three handlers are optional. A button without its handler is still drawn, and pressing it
   * does nothing.
   */
  onPressEdit?: (item: Payment) => void;
  onPressDeleteIcon?: (item: Payment) => void;
  onPressDownloadButton?: (item: Payment) => void;
}

/**
 * The date a card shows: for a contractor's section the day it was paid, and only
 * once it is paid; for every other section the statement date.
 */
export function shownDate(item: Payment, type: number | undefined): string {
  // A contractor's payment with paid 0 and paid_at 2025-03-01 gives no date; with paid "1" and
  // paid_at 2025-02-01 it gives that day. A type 2 payment dated 2025-02-20 gives that date
  // whether paid or not, and its paid_at is ignored.
  const date = type === 1 ? (isPaid(item.paid) ? item.paid_at : null) : item.date;
  // A missing date becomes an empty string, which the card takes as the sign to leave the date row
  // out.
  return readText(date);
}

/**
 * The plain card, wrapped in memo below. Because memo compares properties by identity, an owner
 * that passes a new handler function on each render makes the card draw again each time.
 */
function BatchProjectComponentBase({
  item,
  type,
  currency_code,
  onPressEdit,
  onPressDeleteIcon,
  onPressDownloadButton,
}: BatchProjectComponentProps) {
  // Worked out once and used for the badge, the details panel and the receipt button, so the three
  // cannot disagree. Paid may arrive as the text "1" as well as the number 1.
  const paid = isPaid(item.paid);
  // Uses the same rule as other callers of shownDate, so the type decides here which of the two
  // date fields counts.
  const date = shownDate(item, type);
  const notes = readText(item.notes);
  // Being paid is enough to open the panel, even when there is neither a date nor a note to put in
  // it.
  const details = paid || readText(item.date) !== '' || notes !== '';
  // The badge belongs to type 1 alone. The receipt button is nested in the date row, so it needs
  // both a paid payment and a date to show: a paid contractor's payment without paid_at has the
  // panel but no receipt. The edit and delete labels include the payment's name, which tells the
  // buttons of different cards apart for a screen reader.
  return (
    <View style={styles.card}>
      <View style={appStyles.aligncentrerow_justifybetwwen}>
        <AppText style={[appStyles.med_prim_text_4, styles.name]} numberOfLines={2}>
          {item.name}
        </AppText>
        {type === 1 ? (
          <View style={[styles.badge, { backgroundColor: paid ? colors.greenTransparent : colors.tomatoTransparent }]}>
            <VectorIcon
              type="AntDesign"
              name={paid ? 'check-circle' : 'close-circle'}
              size={wp(3.5)}
              color={paid ? colors.green : colors.red}
            />
            <AppText style={[styles.badgeText, { color: paid ? colors.green : colors.red }]}>
              {L(paid ? 'paid' : 'notpaid')}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText style={[appStyles.bold_prim_text_4, styles.amount]}>
        {`${amountText(item.cost)} ${currency_code ?? ''} `}
      </AppText>

      {details ? (
        <View style={styles.details}>
          {date ? (
            <View style={appStyles.aligncentrerow_justifybetwwen}>
              <View style={appStyles.aligncentrerow}>
                <VectorIcon type="Feather" name="calendar" size={wp(4)} color={gray_color} />
                <AppText style={[appStyles.reg_gray_text_3, styles.gap]}>{L('Paid_date')}</AppText>
                <AppText style={[appStyles.med_black_text_3, styles.gap]}>{date}</AppText>
              </View>
              {paid ? (
                <Pressable
                  style={styles.receipt}
                  onPress={() => onPressDownloadButton?.(item)}
                  accessibilityRole="button"
                  accessibilityLabel={L('Receipt')}
                >
                  <VectorIcon type="Feather" name="download" size={wp(3.5)} color={Primary_color} />
                  <AppText style={[appStyles.med_prim_text_3, styles.gap]}>{L('Receipt')}</AppText>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {notes ? (
            <View style={styles.notes}>
              <AppText style={appStyles.reg_gray_text_3}>{L('Notes')}</AppText>
              <AppText style={appStyles.reg_black_text_3} numberOfLines={2}>
                {notes}
              </AppText>
            </View>
          ) : null}
        </View>
      ) : null}

      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.footer]}>
        <View style={appStyles.aligncentrerow}>
          <Pressable
            style={appStyles.aligncentrerow}
            onPress={() => onPressEdit?.(item)}
            accessibilityRole="button"
            accessibilityLabel={`${L('Edit')} ${item.name}`}
          >
            <VectorIcon type="Feather" name="edit-2" size={wp(3.5)} color={Secondary_color} />
            <AppText style={[appStyles.med_black_text_3, styles.gap]}>{L('Edit')}</AppText>
          </Pressable>
          <Pressable
            style={[appStyles.aligncentrerow, styles.delete]}
            onPress={() => onPressDeleteIcon?.(item)}
            accessibilityRole="button"
            accessibilityLabel={`${L('delete')} ${item.name}`}
          >
            <VectorIcon type="Feather" name="trash-2" size={wp(3.5)} color={colors.red} />
            <AppText style={[appStyles.med_black_text_3, styles.gap, { color: colors.red }]}>{L('delete')}</AppText>
          </Pressable>
        </View>
        <AttachmentTiles files={item.files} />
      </View>
    </View>
  );
}

/** Redrawn only when one of its properties changes. */
export const BatchProjectComponent = memo(BatchProjectComponentBase);
export default BatchProjectComponent;

/**
 * The shared frame is spread first, so the padding after it wins over one the frame may set. The
 * name takes the free width, which keeps the badge at the end of its row.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    padding: wp(4),
  },
  name: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(2),
    paddingVertical: hp(0.4),
    borderRadius: wp(3),
  },
  badgeText: { marginStart: wp(1), fontSize: wp(3) },
  amount: { marginTop: hp(0.8) },
  details: {
    marginTop: hp(1.2),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.PrimaryHoverInput,
  },
  gap: { marginStart: wp(1.5) },
  receipt: { flexDirection: 'row', alignItems: 'center' },
  notes: { marginTop: hp(0.8) },
  footer: { marginTop: hp(1.2) },
  delete: { marginStart: wp(5) },
});
