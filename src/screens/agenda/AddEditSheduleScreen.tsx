/**
 * The form of one agenda task: notify with its date and time, title, description,
 * attachments and, for a task being edited, its notes. A saved task closes the form;
 * the agenda home below shows the current tasks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { addNote, addTask, deleteNote, editNote, editTask } from '@/api/agenda';
import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import BottomModal from '@/components/BottomModal';
import { popuptypes } from '@/components/constants';
import { DateTimePicker } from '@/components/DateTimePicker';
import { ImagePicker } from '@/components/ImagePicker';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import { L } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { MainBackgroundColor, Primary_color, Secondary_color, black_color, gray_color, white_color } from '@/theme/themeColors';
import { hp, wp } from '@/theme/window';
import type { PickedDocument, PickedImage, TaskNote, TaskStatus } from '@/types';
import type { RootScreenProps } from '@/types/navigation';
import { AttachmentsField } from '@/screens/shared/AttachmentsField';
import { hasErrors } from '@/screens/shared/forms';
import { useFormUploads } from '@/screens/shared/useFormUploads';

import { OptionsMenu } from './OptionsMenu';
import { fieldsFromTask, newTaskFields, taskBody, taskErrors, type TaskFields } from './taskForm';

/**
 * Passed to useFormUploads below as this form's tag, and exported so that other modules can refer
 * to the same value instead of repeating the string.
 */
export const TASK_UPLOAD_TAG = 'addTask';

/**
 * Anything but the exact string 'done' becomes 'new', including the undefined of a form opened
 * without parameters, as the add button does. The result accompanies each task and note request
 * sent from this screen.
 */
const listStatusOf = (value: unknown): TaskStatus => (value === 'done' ? 'done' : 'new');

/** A field's border turns to the primary colour once it holds more than one character. */
const filled = (text: string) => (text.length > 1 ? styles.filled : null);

/**
 * What the user types stays in local state until a save; the saved task, the errors and the
 * progress flags come from the store. The save handlers check, dispatch and return without waiting
 * for an outcome. Closing is left to the two effects that watch closeForm and closeNote, so a
 * request that raises neither flag leaves the form or the note sheet open with its text intact.
 */
export default function AddEditSheduleScreen({ navigation, route }: RootScreenProps<'AddEditSheduleScreen'>) {
  const dispatch = useAppDispatch();
  // The ref keeps the value of the first render, so the mode cannot switch while the form is open.
  // That matches the fields, which are also filled just once. Only a literal true counts as
  // editing; an absent parameter means a new task.
  const edit = useRef(route.params?.edit === true).current;
  const status = useRef(listStatusOf(route.params?.status)).current;

  // The route carries no task, only the edit flag and the status. For editing, the task must
  // therefore already be in the store when this screen mounts, because the fields are copied from
  // it on the first render.
  const { task, closeForm, noteLoader, closeNote } = useAppSelector((state) => state.agendaData);
  const { errors } = useAppSelector((state) => state.main_info);

  // The function form runs on mount only. A later change of the task in the store, for example
  // after a note request, does not overwrite what the user has typed into the form.
  const [fields, setFields] = useState<TaskFields>(() => (edit ? fieldsFromTask(task) : newTaskFields()));
  const [noteText, setNoteText] = useState('');
  // Selects what saving the note sheet does: null adds a new note, a note object edits the one
  // with that id.
  const [editedNote, setEditedNote] = useState<TaskNote | null>(null);
  const [noteSheet, setNoteSheet] = useState(false);
  const [successSheet, setSuccessSheet] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Both bodies name their text `notes`: a note's check shows under the note's field only.
  const [noteChecked, setNoteChecked] = useState(false);
  // Works on the current state rather than on the fields of the render that created it, so a
  // change made between two renders is not lost. The key parameter ties the value to its field: a
  // value of the wrong type for 'date' does not compile.
  const set = <K extends keyof TaskFields>(key: K, value: TaskFields[K]) => setFields((current) => ({ ...current, [key]: value }));

  // Flags and an upload answer left from before belong to no form that is open now.
  const fresh = useRef(true);
  // Runs once on mount, since dispatch keeps its identity. It must stay ahead of the closeForm
  // effect only in meaning, not in result: a dispatch here cannot change the closeForm value that
  // the other effects of the same render have already captured.
  useEffect(() => {
    dispatch(changeValue({ errors: {}, closeForm: false, noteLoader: false, closeNote: false, fileUploaded: false, file: null }));
  }, [dispatch]);

  // The first run sees closeForm as it was at mount, so a true there is left over from an earlier
  // form and is ignored. Traced: mounted with true, stale is true and nothing happens; the reset
  // above turns the flag false and the second run returns at !closeForm; a save then raises it,
  // stale is now false, and the form closes.
  useEffect(() => {
    const stale = fresh.current;
    fresh.current = false;
    if (!closeForm || stale) return;
    // Lowers the flag before leaving. It lives in the store and outlasts this screen, so it would
    // otherwise still be true for the next reader.
    dispatch(changeValue({ closeForm: false, errors: {}, noteLoader: false }));
    navigation.goBack();
  }, [closeForm, dispatch, navigation]);

  // Swaps the note sheet for the success sheet once the store raises closeNote. The effect reruns
  // only when the flag changes, so it has to be lowered here; if it stayed true, a second note
  // saved in the same visit would trigger nothing.
  useEffect(() => {
    if (!closeNote) return;
    dispatch(changeValue({ closeNote: false }));
    setNoteSheet(false);
    setNoteText('');
    setEditedNote(null);
    setSuccessSheet(true);
  }, [closeNote, dispatch]);

  // The hook hands over a function from the old file list to the new one, not a finished list.
  // Applying it to the current state lets an upload end while the user is typing without undoing
  // the text or dropping another file.
  const uploads = useFormUploads(TASK_UPLOAD_TAG, (update) => setFields((current) => ({ ...current, files: update(current.files) })));
  // The picker may report without a pick. The undefined is still passed on to the upload hook, but
  // the picker closes only when there is something to attach.
  const onPicked = (picked?: PickedImage | PickedDocument) => {
    uploads.upload(picked);
    if (picked) setPickerOpen(false);
  };
  const removeFile = uploads.remove;

  const toggleNotify = () => {
    // Has to come before the state change, because it animates the next layout: the date band and
    // the time field appearing or going. Only the flag flips, so a date and time already chosen
    // return when the box is ticked again.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setFields((current) => ({ ...current, notify: !current.notify }));
  };

  // The check runs on the request body, not on the raw fields, so what is judged is exactly what
  // would be sent.
  const saveTask = () => {
    const body = taskBody(fields);
    const found = taskErrors(body);
    // Points errors.notes back at the description field. Without this, an earlier note save would
    // leave the description's error hidden there and shown in the note sheet instead.
    setNoteChecked(false);
    // Dispatched even when nothing was found: the empty result clears the messages of the previous
    // attempt before the request goes out.
    dispatch(changeValue({ errors: found }));
    if (hasErrors(found)) return;
    if (edit && task) void dispatch(editTask(body, task.id, status));
    else void dispatch(addTask(body, status));
  };

  // Every way into the note sheet and out of it starts the next one empty, so adding never edits.
  const openNote = (note: TaskNote | null) => {
    // A note whose text is null or undefined opens as an empty string, which keeps the input
    // controlled and lets the check in saveNote recognise it as empty.
    setNoteText(note ? note.notes ?? '' : '');
    setEditedNote(note);
    setNoteSheet(true);
  };
  const closeNoteSheet = () => {
    setNoteSheet(false);
    setNoteText('');
    setEditedNote(null);
  };

  // Only the empty string is refused. For '' the result is one message under notes, which is
  // stored and stops the save; for 'Call first' it is an empty object, which clears old messages
  // and lets the request go.
  const saveNote = () => {
    const body = { notes: noteText };
    const found = noteText === '' ? { notes: [L('required')] } : {};
    // Set before the request and not reset afterwards, so any errors.notes that arrives later also
    // appears under the note's field. The next saveTask turns it back.
    setNoteChecked(true);
    dispatch(changeValue({ errors: found }));
    // A note belongs to a saved task, so without one there is no id to send it to and the function
    // stops here.
    if (hasErrors(found) || !task) return;
    if (editedNote) void dispatch(editNote(body, task.id, editedNote.id, status));
    else void dispatch(addNote(body, task.id, status));
  };

  // Read from the store's task and not from the local fields, so the list follows the store while
  // unsaved edits in the form stay as they are. A new task gets an empty list even if the store
  // still holds a task opened earlier.
  const notes = edit ? task?.agenda_notes ?? [] : [];

  return (
    <View style={styles.screen}>
      {fields.notify ? (
        <View style={styles.band}>
          <DateTimePicker
            mode="date"
            display="spinner"
            showUpperLabel={L('date')}
            placeholder={L('date')}
            value={fields.date}
            onChange={(parts) => set('date', parts.date)}
            error={errors.task_date}
            errorTextStyle={styles.bandError}
            upperlabelTextStyle={styles.bandText}
            styleInput={[styles.bandField, errors.task_date ? styles.bandFieldError : null]}
            inputContainer={styles.bandText}
            accessibilityLabel={autoTestLabels.SHEDULE_TIME_PICKER}
            testID="sheduleDatePicker"
          />
        </View>
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="sheduleFormScroll">
        <Pressable
          style={[appStyles.aligncentrerow, styles.notifyRow]}
          onPress={toggleNotify}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: fields.notify }}
          accessibilityLabel="sheduleNotify"
        >
          <View style={[styles.check, fields.notify ? styles.checkOn : null]}>
            {fields.notify ? <VectorIcon type="Feather" name="check" size={wp(3.5)} color={colors.green} /> : null}
          </View>
          <AppText style={[appStyles.med_black_text_3, styles.gapStart]}>{L('NotifyMe')}</AppText>
        </Pressable>

        {fields.notify && fields.date !== '' ? (
          <DateTimePicker
            mode="time"
            showUpperLabel={L('Time')}
            placeholder={L('Time')}
            value={fields.time}
            onChange={(parts) => set('time', parts.time)}
            error={errors.task_time}
            styleInput={filled(fields.time)}
            accessibilityLabel={autoTestLabels.SHEDULE_TIME_PICKER}
            testID="sheduleTimePicker"
          />
        ) : null}

        <InputText
          showUpperLabel={L('address')}
          placeholder={L('address')}
          value={fields.title}
          onChangeText={(text) => set('title', text)}
          multiline
          error={errors.title}
          styleInput={filled(fields.title)}
          accessibilityLabel={autoTestLabels.SHEDULE_ADDRESS_INPUT}
        />
        <InputText
          showUpperLabel={L('discription')}
          placeholder={L('discription')}
          value={fields.description}
          onChangeText={(text) => set('description', text)}
          multiline
          numberOfLines={4}
          error={noteChecked ? undefined : errors.notes}
          styleInput={[styles.tall, filled(fields.description)]}
          accessibilityLabel={autoTestLabels.SHEDULE_DISCRIPTON_INPUT}
        />

        {edit ? (
          <View style={styles.notes}>
            <AppText style={appStyles.med_prim_text_4}>{L('Notes')}</AppText>
            {notes.map((note) => (
              <View key={note.id} style={[appStyles.aligncentrerow, styles.noteRow]}>
                <VectorIcon type="Feather" name="file-text" size={wp(4)} color={Primary_color} />
                <AppText style={[appStyles.reg_black_text_3, styles.noteText]} numberOfLines={2}>
                  {note.notes}
                </AppText>
                <OptionsMenu
                  vertical
                  accessibilityLabel={`noteMenu-${note.id}`}
                  onSelect={(value) => {
                    // Edit only opens the sheet with the note's text, and nothing is sent until it
                    // is saved. Delete dispatches at once, without a further question, and needs
                    // the task for its id.
                    if (value === popuptypes.edit) openNote(note);
                    else if (value === popuptypes.delete && task) void dispatch(deleteNote(task.id, note.id, status));
                  }}
                />
              </View>
            ))}
            <Pressable
              style={[appStyles.aligncentrerow, styles.noteRow]}
              onPress={() => openNote(null)}
              accessibilityRole="button"
              accessibilityLabel="addNoteRow"
            >
              <VectorIcon type="Feather" name="plus" size={wp(4)} color={Primary_color} />
              <AppText style={[appStyles.med_prim_text_3, styles.gapStart]}>{L('addNote')}</AppText>
            </Pressable>
          </View>
        ) : null}

        <AttachmentsField files={fields.files} onAttach={() => setPickerOpen(true)} onRemove={removeFile} />
      </ScrollView>

      <View style={styles.footer}>
        <Main_Button
          text={L('Save')}
          textColor={black_color}
          backgroundColor={Secondary_color}
          onPress={saveTask}
          marginT={hp(1)}
          accessibilityLabel={autoTestLabels.SHEDULE_FORM_BUTTON}
        />
      </View>

      <BottomModal Modal_visable={noteSheet} onPressClose={closeNoteSheet}>
        <View style={styles.sheetTop}>
          <VectorIcon type="Entypo" name="cross" size={wp(6)} color={gray_color} onPress={closeNoteSheet} accessibilityLabel="closeNoteSheet" />
        </View>
        <InputText
          showUpperLabel={L('writeNote')}
          placeholder={L('theNote')}
          value={noteText}
          onChangeText={setNoteText}
          multiline
          numberOfLines={4}
          error={noteChecked ? errors.notes : undefined}
          styleInput={styles.tall}
          accessibilityLabel={autoTestLabels.SHEDULE_MODAL_NOTES_INPUT}
        />
        <Main_Button
          text={L('Save')}
          textColor={black_color}
          backgroundColor={Secondary_color}
          onPress={saveNote}
          disabled={noteLoader}
          marginT={hp(2)}
          accessibilityLabel={autoTestLabels.SHEDULE_MODAL_NOTES_BUTTON}
        >
          {noteLoader ? <ActivityIndicator testID="noteSpinner" size="small" color={Primary_color} /> : null}
        </Main_Button>
      </BottomModal>

      <BottomModal Modal_visable={successSheet} onPressClose={() => setSuccessSheet(false)}>
        <View style={styles.sheetTop}>
          <VectorIcon type="Entypo" name="cross" size={wp(6)} color={gray_color} onPress={() => setSuccessSheet(false)} accessibilityLabel="closeNoteDone" />
        </View>
        <View style={styles.success}>
          <View style={styles.successDisc}>
            <VectorIcon type="Feather" name="check" size={wp(8)} color={white_color} />
          </View>
          <AppText style={[appStyles.med_prim_text_4, styles.successText]}>{L('thankYou')}</AppText>
          <AppText style={[appStyles.reg_gray_text_3, styles.successText]}>{L('noteAdded')}</AppText>
        </View>
      </BottomModal>

      <ImagePicker
        openImagePicker={pickerOpen}
        setImagePicker={setPickerOpen}
        setImage={onPicked}
        setLoading={() => undefined}
        closeWithoutImages={() => setPickerOpen(false)}
        height={hp(60)}
        attachFile
      />
    </View>
  );
}

/**
 * Declared after the component and after filled, which is fine because both read it only while
 * rendering, when the module has finished loading. The success disc is round because its radius,
 * wp(9), is half its side of wp(18); change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MainBackgroundColor },
  band: { backgroundColor: Primary_color, paddingBottom: hp(1.5) },
  bandField: { backgroundColor: colors.headerBlueColor, borderColor: colors.headerBlueColor },
  bandText: { color: white_color },
  bandFieldError: { borderColor: colors.error },
  bandError: { color: colors.errorOnDark },
  scroll: { flex: 1 },
  content: { paddingVertical: hp(2) },
  notifyRow: { alignSelf: 'flex-end', paddingHorizontal: wp(5), paddingVertical: hp(1.2) },
  check: {
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(1),
    borderWidth: 1,
    borderColor: gray_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: Secondary_color, borderColor: Secondary_color },
  gapStart: { marginStart: wp(2) },
  filled: { borderColor: Primary_color },
  tall: { height: hp(14), alignItems: 'flex-start' },
  notes: { paddingHorizontal: wp(5), marginTop: hp(1) },
  noteRow: { paddingVertical: hp(1) },
  noteText: { flex: 1, marginHorizontal: wp(2) },
  footer: { backgroundColor: MainBackgroundColor, paddingTop: hp(0.5) },
  sheetTop: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: wp(4), paddingTop: hp(2), paddingBottom: hp(1) },
  success: { alignItems: 'center', paddingBottom: hp(5) },
  successDisc: {
    width: wp(18),
    height: wp(18),
    borderRadius: wp(9),
    backgroundColor: colors.successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successText: { marginTop: hp(1.5), textAlign: 'center' },
});
