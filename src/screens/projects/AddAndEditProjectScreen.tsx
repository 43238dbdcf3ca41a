/**
 * The project form: adds a project, or edits the open one with `edit`. Required
 * fields are checked here before anything is sent; the server's own messages
 * land under the same fields.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addProject, editProject } from '@/api/projects';
import { autoTestLabels } from '@/components/autoTestLabels';
import { DateTimePicker } from '@/components/DateTimePicker';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import type { RootScreenProps } from '@/types/navigation';
import { L, type DictionaryKey } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Primary_color, Secondary_color, black_color, hp, white_color, wp } from '@/theme';
import { filledBorder } from '@/screens/shared/forms';

import { buildProjectRequest, capPercent, emptyProjectForm, prefillFields, requiredErrors, storedPaths, type ProjectFormFields } from './projectForm';

/** The tag of this form's uploads in the shared upload hand-off. */
export const PROJECT_UPLOAD_TAG = 'addProject';

/**
 * Dispatched on opening and again just before closing, so neither this form nor the next starts
 * with old messages, an old upload or a raised close flag.
 */
const clearedForm = { errors: {}, fileUploaded: false, file: null, closeAddEditProject: false } as const;

/**
 * The dates are left out because they are set through a picker and drawn separately.
 */
type TextField = Exclude<keyof ProjectFormFields, 'start_date' | 'end_date'>;

/**
 * `field` serves as React key, state key and error key at once, so it has to match the names used
 * in the request errors. `numeric` only chooses the keyboard; `percent` also sends typed text
 * through capPercent and adds the percent icon.
 */
interface TextFieldSetup {
  field: TextField;
  label: DictionaryKey;
  numeric: boolean;
  percent: boolean;
  accessibilityLabel: string;
}

/**
 * Fields appear in this order, above the two dates. For a percent entry a typed "150" becomes
 * "100", while "99.5" stays.
 */
const textFields: readonly TextFieldSetup[] = [
  { field: 'name', label: 'projectName', numeric: false, percent: false, accessibilityLabel: autoTestLabels.PROJECT_NAME_INPUT },
  {
    field: 'predicted_cost',
    label: 'Expected_Cost',
    numeric: true,
    percent: false,
    accessibilityLabel: autoTestLabels.EXPECTED_SALARY_INPUT_PROJECR,
  },
  { field: 'land_price', label: 'landPrice', numeric: true, percent: false, accessibilityLabel: autoTestLabels.LAND_PRICE_INPUT_PROJECT },
  { field: 'realestate_tax', label: 'realEstateTax', numeric: true, percent: true, accessibilityLabel: autoTestLabels.REAL_ESTATE_TAX_INPUT },
  { field: 'commission_tax', label: 'Pursuit', numeric: true, percent: true, accessibilityLabel: autoTestLabels.PERSUT_INPUT },
];

export default function AddAndEditProjectScreen({ navigation, route }: RootScreenProps<'AddAndEditProjectScreen'>) {
  // Anything but a literal true, including missing params, means adding.
  const edit = route.params?.edit === true;
  const dispatch = useAppDispatch();
  const project = useAppSelector((state) => state.projectData.project);
  const errors = useAppSelector((state) => state.main_info.errors);
  const closeForm = useAppSelector((state) => state.projectData.closeAddEditProject);
  const fileUploaded = useAppSelector((state) => state.main_info.fileUploaded);
  const uploaded = useAppSelector((state) => state.main_info.file);

  // Filled once, from the project held when the form opens.
  const [fields, setFields] = useState<ProjectFormFields>(() => (edit ? prefillFields(project) : emptyProjectForm));
  // Fixed on opening like the fields, so a later change of the project in the store can't send
  // these edits to a different id. It stays 0 when adding, where it isn't used.
  const [projectId] = useState(() => (edit ? (project?.id ?? 0) : 0));
  // Paths only, which is what the request carries; finished uploads are appended to those the
  // project already has.
  const [files, setFiles] = useState<string[]>(() => (edit ? storedPaths(project) : []));
  // A close flag left raised by an earlier form is not this form's.
  const staleClose = useRef(closeForm);

  // In edit mode the header title is replaced through the route params; when adding, the title
  // stays as it was.
  useEffect(() => {
    dispatch(changeValue(clearedForm));
    if (edit) navigation.setParams({ title: L('editProject') });
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With the flag already up on mount, this run still sees true and is stopped by the ref. The
  // opening effect's dispatch then brings it to false, which resets the ref, and the next true is
  // the answer to this form's own save. Without the ref, a leftover flag would close the form at
  // once.
  useEffect(() => {
    if (!closeForm) {
      staleClose.current = false;
      return;
    }
    if (staleClose.current) return;
    // Cleared before popping, so the flag doesn't outlive the form it closed.
    dispatch(changeValue(clearedForm));
    navigation.pop();
  }, [closeForm, dispatch, navigation]);

  // The upload result sits in shared state, so the tag is checked first and a result meant for
  // another form is left untouched.
  useEffect(() => {
    if (!fileUploaded || uploaded?.type !== PROJECT_UPLOAD_TAG) return;
    const path = uploaded.file;
    if (path) setFiles((current) => [...current, path]);
    // Consumes the result, even one without a path. Left in place, it could be picked up again by
    // a form opening with the same tag.
    dispatch(changeValue({ fileUploaded: false, file: null }));
  }, [fileUploaded, uploaded, dispatch]);

  // Builds on the current state rather than the rendered one, so two changes in the same tick
  // don't overwrite each other.
  const setField = (field: keyof ProjectFormFields, text: string) => setFields((current) => ({ ...current, [field]: text }));

  // Checks the built request rather than the raw fields, so the required check judges the values
  // that would be sent. A successful save doesn't close the form from here; that happens when the
  // answer raises the close flag.
  const submit = () => {
    const body = buildProjectRequest(fields, files);
    const found = requiredErrors(body, L('required'));
    // Dispatched even when nothing is missing, which removes the messages of the previous attempt.
    dispatch(changeValue({ errors: found }));
    if (Object.keys(found).length > 0) return;
    if (edit) void dispatch(editProject(projectId, body));
    else void dispatch(addProject(body));
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {textFields.map((setup) => (
          <InputText
            key={setup.field}
            value={fields[setup.field]}
            onChangeText={(text) => setField(setup.field, setup.percent ? capPercent(text) : text)}
            showUpperLabel={L(setup.label)}
            placeholder={L(setup.label)}
            keyboardType={setup.numeric ? 'numeric' : 'default'}
            error={errors?.[setup.field]}
            accessibilityLabel={setup.accessibilityLabel}
            styleInput={filledBorder(fields[setup.field])}
            left={setup.percent ? <VectorIcon type="Feather" name="percent" size={wp(4)} color={Primary_color} /> : undefined}
          />
        ))}
        <View style={styles.dates}>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={fields.start_date}
            onChange={(parts) => setField('start_date', parts.date)}
            showUpperLabel={L('startDate')}
            placeholder={L('startDate')}
            error={errors?.start_date}
            accessibilityLabel={autoTestLabels.START_DATE_INPUT}
            styleInput={[styles.dateBox, filledBorder(fields.start_date)]}
          />
          <DateTimePicker
            mode="date"
            display="spinner"
            value={fields.end_date}
            onChange={(parts) => setField('end_date', parts.date)}
            showUpperLabel={L('endtDate')}
            placeholder={L('endtDate')}
            error={errors?.end_date}
            accessibilityLabel={autoTestLabels.END_DATE_INPUT}
            styleInput={[styles.dateBox, filledBorder(fields.end_date)]}
          />
        </View>
        <Main_Button
          text={edit ? L('Save') : L('Add_Project')}
          backgroundColor={Secondary_color}
          textColor={black_color}
          marginT={hp(3)}
          onPress={submit}
          accessibilityLabel="projectFormButton"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Two date boxes of wp(43) in a row of wp(90) leave about wp(4), which space-between puts in the
 * middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white_color },
  content: { paddingTop: hp(2), paddingBottom: hp(6) },
  dates: { flexDirection: 'row', justifyContent: 'space-between', width: wp(90), alignSelf: 'center' },
  dateBox: { width: wp(43) },
});
