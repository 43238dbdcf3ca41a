/**
 * The card of one agenda task: colour bar, title, notes, date line, menu, check box
 * and a footer with the note count and the attachment tiles. It decides nothing: every
 * touch goes to the caller, but the tiles, which open the attachments viewer.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { oddEvenColors } from '@/components/constants';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { Secondary_color, gray_color, white_color } from '@/theme/themeColors';
import { shadowGenerator } from '@/theme/shadow';
import { fontmedum } from '@/theme/fonts';
import { hp, wp } from '@/theme/window';
import type { AgendaTask } from '@/types';
import { AttachmentTiles } from '@/screens/shared/AttachmentTiles';

import { OptionsMenu, type MenuChoice } from './OptionsMenu';

/**
 * Only the task is required. Each callback is called with ?. in the card, so a caller may leave
 * out those it has no use for.
 */
export interface SeduleMainComponentProps {
  item: AgendaTask;
  /**
   * Position in the list, used for the bar colour only.
   */
  index?: number;
  checked?: boolean;
  onPress?: () => void;
  onOptionSelect?: (value: MenuChoice) => void;
  onPressCheck?: () => void;
  hideCheck?: boolean;
  hideDots?: boolean;
  /**
   * Despite its name, true removes the footer with the note count and the tiles.
   */
  showDetailsSection?: boolean;
  /**
   * Does more than disable the press: it also allows four title lines instead of two, lifts the
   * two-line limit on the notes and gives them a taller scroll area.
   */
  removeTouchableopacity?: boolean;
}

/** Even positions (0, 2 ...) take `even`; odd ones, -1 (the highlighted card) and none take `odd`. */
export function barColor(index: number | undefined): string {
  // Comparing with 0 rather than with 1 is what puts negative odd numbers on the odd side: -1 % 2
  // is -1, so the test fails and `odd` is taken, just as for 1. Without an index the first
  // condition already decides.
  return index !== undefined && Number(index) % 2 === 0 ? oddEvenColors.even : oddEvenColors.odd;
}

/** "2025-04-02 - 9:30 AM ", or nothing when the task has neither a date nor a display time. */
export function dateLine(item: Pick<AgendaTask, 'task_date' | 'formated_task_time'>): string | null {
  // Empty strings count as absent too. The null tells the card to leave the line out altogether,
  // instead of drawing a lone dash.
  if (!item.task_date && !item.formated_task_time) return null;
  // One absent half becomes an empty string, so the word "null" never reaches the screen: a date
  // of 2025-04-02 without a time gives "2025-04-02 -  ", with the dash kept.
  return `${item.task_date ?? ''} - ${item.formated_task_time ?? ''} `;
}

/**
 * The memo wrapper below compares properties by identity. A caller that passes new arrow functions
 * on each render causes a redraw each time, and a task changed in place goes unnoticed, so updates
 * need a new object. The check box is a Pressable inside the card's own one; the inner one takes
 * the touch, so ticking a task does not also open it.
 */
function SeduleMainComponentBase({
  item,
  index,
  checked = false,
  onPress,
  onOptionSelect,
  onPressCheck,
  hideCheck = false,
  hideDots = false,
  showDetailsSection = false,
  removeTouchableopacity = false,
}: SeduleMainComponentProps) {
  // Worked out once, since the line is both the condition for drawing the text and the text
  // itself.
  const line = dateLine(item);
  const title = item.title ?? '';
  return (
    <Pressable
      style={styles.card}
      onPress={removeTouchableopacity ? undefined : () => onPress?.()}
      disabled={removeTouchableopacity}
      accessibilityRole={removeTouchableopacity ? undefined : 'button'}
      accessibilityLabel={`task-${item.id}`}
    >
      <View style={styles.row}>
        <View style={[styles.bar, { backgroundColor: barColor(index) }]} testID="task-bar" />
        <View style={styles.texts}>
          <AppText style={[appStyles.reg_gray_text_3, styles.title]} numberOfLines={removeTouchableopacity ? 4 : 2}>
            {title}
          </AppText>
          <ScrollView style={removeTouchableopacity ? styles.notesTall : styles.notesLow} nestedScrollEnabled>
            <AppText style={appStyles.reg_black_text_3} numberOfLines={removeTouchableopacity ? undefined : 2}>
              {item.notes ?? ''}
            </AppText>
          </ScrollView>
          {line ? <AppText style={[appStyles.reg_gray_text_3, styles.date]}>{line}</AppText> : null}
        </View>
        <View style={styles.side}>
          {hideDots ? null : (
            <OptionsMenu
              hideEdit={item.status === 'done'}
              onSelect={(value) => onOptionSelect?.(value)}
              accessibilityLabel={`taskMenu-${item.id}`}
            />
          )}
          {hideCheck ? null : (
            <Pressable
              style={[styles.check, checked ? styles.checked : null]}
              onPress={() => onPressCheck?.()}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              accessibilityLabel={`taskCheck-${item.id}`}
            >
              {checked ? <VectorIcon type="Feather" name="check" size={wp(3.5)} color={colors.green} /> : null}
            </Pressable>
          )}
        </View>
      </View>
      {showDetailsSection ? null : (
        <View style={[appStyles.aligncentrerow_justifybetwwen, styles.footer]}>
          <View style={appStyles.aligncentrerow}>
            <VectorIcon type="Feather" name="message-square" size={wp(4)} color={gray_color} />
            <AppText style={[appStyles.reg_gray_text_3, styles.gap]}>{`${L('Notes')} ${item.total_notes ?? 0}`}</AppText>
          </View>
          {item.files && item.files.length > 0 ? <AttachmentTiles files={item.files} color={Secondary_color} /> : null}
        </View>
      )}
    </Pressable>
  );
}

/** Redrawn only when one of its properties changes. */
export const SeduleMainComponent = memo(SeduleMainComponentBase);
/**
 * The same memoised component as the named export, so either import behaves alike.
 */
export default SeduleMainComponent;

/**
 * The row stretches its children, which is how the colour bar, having a width but no height, runs
 * the full height of the texts. The side column spreads its content, keeping the menu at the top
 * and the check box at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(92),
    alignSelf: 'center',
    backgroundColor: white_color,
    borderRadius: wp(3),
    borderWidth: 1,
    borderColor: colors.PrimaryHoverInput,
    padding: wp(3),
    marginBottom: hp(1.5),
    ...shadowGenerator(2),
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: wp(1.2), borderRadius: wp(1), marginEnd: wp(3) },
  texts: { flex: 1 },
  title: { fontFamily: fontmedum },
  notesLow: { maxHeight: hp(5.5), marginTop: hp(0.5) },
  notesTall: { maxHeight: hp(25), marginTop: hp(0.5) },
  date: { marginTop: hp(0.8) },
  side: { alignItems: 'center', justifyContent: 'space-between', marginStart: wp(2) },
  check: {
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(1),
    borderWidth: 1,
    borderColor: gray_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hp(1),
  },
  checked: { backgroundColor: Secondary_color, borderColor: Secondary_color },
  footer: { marginTop: hp(1.2), paddingTop: hp(1), borderTopWidth: 1, borderTopColor: colors.PrimaryHoverInput },
  gap: { marginStart: wp(1.5) },
});
