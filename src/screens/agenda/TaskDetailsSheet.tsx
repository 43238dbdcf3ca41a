/** The details of one task in a bottom sheet: the card in its detail form, its files and its notes. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import BottomModal from '@/components/BottomModal';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles from '@/theme/appStyles';
import { Primary_color, gray_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';
import type { AgendaTask } from '@/types';
import { AttachmentGroups, lastPathPiece } from '@/screens/shared/AttachmentGroups';

import { SeduleMainComponent } from './SeduleMainComponent';

export interface TaskDetailsSheetProps {
  /**
   * Null until a task has been fetched; the sheet then stays closed even if `visible` is true.
   */
  task: AgendaTask | null;
  visible: boolean;
  onClose: () => void;
}

/**
 * Holds no state: the cross and the modal's own close both call `onClose`, and the parent must
 * turn `visible` off. The card is drawn without its check box, menu and press handling, so a task
 * cannot be changed or reopened from here.
 */
export function TaskDetailsSheet({ task, visible, onClose }: TaskDetailsSheetProps) {
  // A task without `agenda_notes` gives an empty list, which leaves out the notes heading as well
  // as the rows.
  const notes = task?.agenda_notes ?? [];
  // The card stands outside the `ScrollView`, so it stays in place while files and notes scroll.
  // That area grows with its content up to `hp(45)`.
  return (
    <BottomModal Modal_visable={visible && task !== null} onPressClose={onClose} removeKeyboardAvoidingView>
      <View style={styles.top}>
        <VectorIcon type="Entypo" name="cross" size={wp(6)} color={gray_color} onPress={onClose} accessibilityLabel="closeTaskDetails" />
      </View>
      {task ? (
        <>
          <SeduleMainComponent
            item={task}
            checked={task.status === 'done'}
            showDetailsSection
            hideCheck
            hideDots
            removeTouchableopacity
          />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="taskDetailsScroll">
            {/* Stored paths come in any depth: the name is their last piece, never a blank. */}
            <AttachmentGroups files={task.files} emptyText={L('nodatainthissection')} width={wp(88)} nameOf={lastPathPiece} />
            {notes.length > 0 ? (
              <>
                <AppText style={[appStyles.med_prim_text_4, styles.heading]}>{L('Notes')}</AppText>
                {notes.map((note) => (
                  <View key={note.id} style={[appStyles.aligncentrerow, styles.note]}>
                    <VectorIcon type="Feather" name="file-text" size={wp(4)} color={Primary_color} />
                    <AppText style={[appStyles.reg_black_text_3, styles.noteText]} numberOfLines={2}>
                      {note.notes}
                    </AppText>
                  </View>
                ))}
              </>
            ) : null}
          </ScrollView>
        </>
      ) : null}
    </BottomModal>
  );
}

export default TaskDetailsSheet;

/**
 * `flex: 1` on `noteText` gives the note the width left beside its icon, so a long note wraps
 * there and is cut after two lines rather than running past the edge.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: wp(4), paddingTop: hp(2), paddingBottom: hp(1) },
  scroll: { maxHeight: hp(45) },
  content: { paddingHorizontal: wp(6), paddingBottom: hp(4) },
  heading: { marginTop: hp(2) },
  note: { marginTop: hp(1) },
  noteText: { flex: 1, marginStart: wp(2) },
});
