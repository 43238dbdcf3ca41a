/** One of the latest payments: its name, date and paid mark, the section path and the amount. */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountText } from '@/components/AmountText';
import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles, { Secondary_color, colors, hp, wp } from '@/theme';
import type { LatestTransaction } from '@/types';
import { cardFrame } from '@/screens/shared/cardFrame';
import { amountText } from '@/screens/shared/money';

import { isPaid } from './paid';
import { projectColors } from './projectColors';
import { transactionPath } from './sectionTree';

export interface LatestTransactionRowProps {
  /**
   * Name, dates, cost and category may each be missing; the row then leaves that part blank or
   * out.
   */
  item: LatestTransaction;
  currency_code: string | null | undefined;
}

/** Sections paid to a contractor carry a paid mark; statement lists always show their date. */
const CONTRACTOR = 1;
/**
 * Compared after conversion to a number, like the contractor type.
 */
const STATEMENT = 2;

/**
 * The paid state and the type decide separate things: the type alone decides whether there is a
 * pill, the paid state picks its text and colour, and the two together decide on the date.
 */
function LatestTransactionRowBase({ item, currency_code }: LatestTransactionRowProps) {
  const paid = isPaid(item.paid);
  // Turns a type sent as text, such as "2", into 2. A missing type becomes NaN, which equals
  // neither constant, so the row gets no pill and shows a date only when paid.
  const type = Number(item.type);
  // Type 1 with paid 0 hides the date even when paid_at is filled; type 2 with paid 0 shows it.
  // The date shown is paid_at, or date when paid_at is null or undefined.
  const showDate = paid || type === STATEMENT;
  // Only null or undefined falls through to cost, so a cost_amount of 0 is shown as 0.
  const amount = item.cost_amount ?? item.cost;
  // Names from the top section down to the leaf, for example Structure, Foundations, Excavation. A
  // dot is drawn before every name but the first, and the keys use the position because two levels
  // may share a name.
  const path = transactionPath(item);

  return (
    <View style={styles.row}>
      <View style={appStyles.aligncentrerow_justifybetwwen}>
        <AppText style={[appStyles.med_prim_text_3, styles.name]} numberOfLines={1}>
          {item.name ?? ''}
        </AppText>
        <View style={appStyles.aligncentrerow}>
          {showDate ? (
            <AppText style={[appStyles.light_graytext_3, styles.date]}>{item.paid_at ?? item.date ?? ''}</AppText>
          ) : null}
          {type === CONTRACTOR ? (
            <View style={[appStyles.aligncentrerow, styles.pill, paid ? styles.paidGround : styles.unpaidGround]}>
              <VectorIcon type="AntDesign" name="checkcircleo" size={wp(3)} color={paid ? colors.green : colors.red2} />
              <AppText style={[appStyles.reg_black_text_3, styles.pillText, { color: paid ? colors.green : colors.red2 }]}>
                {paid ? L('paid') : L('notpaid')}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
      <View style={[appStyles.aligncentrerow_justifybetwwen, styles.second]}>
        <View style={[appStyles.aligncentrerow, styles.path]}>
          <View style={appStyles.startLine} />
          {path.map((name, index) => (
            <React.Fragment key={`path-${index}`}>
              {index > 0 ? <View style={appStyles.lineCircle} /> : null}
              <AppText style={appStyles.light_graytext_3} numberOfLines={1}>
                {name}
              </AppText>
            </React.Fragment>
          ))}
        </View>
        <AmountText style={[appStyles.med_sec_text_3, styles.amount]}>
          {amountText(amount)}
          <AppText style={appStyles.light_graytext_3}>{` ${currency_code ?? ''} `}</AppText>
        </AmountText>
      </View>
    </View>
  );
}

/**
 * Skips rendering while item and currency_code are the same values by reference, so a Home render
 * caused by other data leaves unchanged rows alone. A payment edited in place would therefore not
 * show; it has to arrive as a new object.
 */
export const LatestTransactionRow = memo(LatestTransactionRowBase);
// Gives the memo wrapper the public name in developer tools, rather than one derived from the
// inner function.
LatestTransactionRow.displayName = 'LatestTransactionRow';

/**
 * cardFrame is spread first so that the paddings here win over any it sets. The path takes the
 * width the amount leaves and wraps when long, while the name is capped at wp(45) to keep room for
 * the date and the pill.
 */
const styles = StyleSheet.create({
  row: {
    ...cardFrame,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.2),
  },
  name: { maxWidth: wp(45) },
  date: { marginEnd: wp(2) },
  pill: { borderRadius: wp(3), paddingHorizontal: wp(2), paddingVertical: hp(0.3) },
  paidGround: { backgroundColor: colors.greenTransparent },
  unpaidGround: { backgroundColor: projectColors.unpaidGround },
  pillText: { marginStart: wp(1), fontSize: wp(2.8) },
  second: { marginTop: hp(1) },
  path: { flex: 1, flexWrap: 'wrap', borderColor: Secondary_color },
  amount: { marginStart: wp(2) },
});

/**
 * The same memoised component as the named export, so either import gives the same row.
 */
export default LatestTransactionRow;
