/**
 * The signed-in user's profile: read-only at first, editable after the pencil row.
 * A new photo is uploaded at once; Save sends the profile and stays on the screen.
 */
import React, { useEffect, useState } from 'react';
import { Image, LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { editProfile } from '@/api/account';
import { uploadFile } from '@/api/app';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { autoTestLabels } from '@/components/autoTestLabels';
import { IconHolder } from '@/components/IconHolder';
import { ImagePicker } from '@/components/ImagePicker';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import { useSubmitOnce } from '@/components/useSubmitOnce';
import { VectorIcon } from '@/components/VectorIcon';
import { readAddress } from '@/core/records';
import type { RootScreenProps } from '@/types/navigation';
import { L, type DictionaryKey } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Country, PickedDocument, PickedImage } from '@/types';
import appStyles, { colors, gray_color, hp, MainBackgroundColor, Secondary_color, white_color, wp } from '@/theme';

import { hasErrors, phoneFieldErrors } from './formChecks';
import { openRoute } from './openRoute';
import { checkProfile, countryOfUser, photoAddress, storedPhotoPath } from './profileForm';
import { getPushToken } from './pushToken';

// A filled field gets the primary border; a field with a message keeps the error border.
const filled = (text: string, min: number, error?: unknown) =>
  text.length > min && !error ? styles.filledBorder : null;

/**
 * The text belongs to the parent, which needs all three passwords for the check; only the show or
 * hide state is kept inside the field.
 */
interface PasswordFieldProps {
  label: DictionaryKey;
  value: string;
  onChange: (text: string) => void;
  error?: string[];
}

/**
 * Mounted only in edit mode, so leaving that mode hides the text again, while the typed value
 * stays in the parent. The border cue needs more than three characters and no message: 'abc' stays
 * plain, 'abcd' gets it.
 */
function PasswordField({ label, value, onChange, error }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <InputText
      showUpperLabel={L(label)}
      placeholder={L(label)}
      value={value}
      onChangeText={onChange}
      secureTextEntry={hidden}
      error={error}
      styleInput={filled(value, 3, error)}
      accessibilityLabel={autoTestLabels.LOGIN_PHONE_INPUT}
      TextInputButtonAccessibilityLabel={autoTestLabels.TEXT_INPUT_PASSWORD_INPUT}
      left={
        <Pressable onPress={() => setHidden((h) => !h)} style={appStyles.iconHolderEyes} accessibilityRole="button">
          <VectorIcon
            type="Octicons"
            name={hidden ? 'eye-closed' : 'eye'}
            size={wp(4)}
            color={hidden ? gray_color : colors.primary}
          />
        </Pressable>
      }
    />
  );
}

/**
 * Typed values live in local state until Save. Results of work started here come back through the
 * store as `fileUploaded`, `editDone` and `selectedCountry`, and one effect takes them over and
 * clears them. The heading reads `user` directly, so it shows the stored name and not the one
 * being typed.
 */
export default function ProfileAndEditScreen(_props: RootScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const countries = useAppSelector((state) => state.main_info.countries);
  const errors = useAppSelector((state) => state.main_info.errors);
  const fileUploaded = useAppSelector((state) => state.main_info.fileUploaded);
  const file = useAppSelector((state) => state.main_info.file);
  const editDone = useAppSelector((state) => state.auth.editDone);
  const selectedCountry = useAppSelector((state) => state.auth.selectedCountry);

  // First values are taken once, from the store as the screen finds it.
  const [country, setCountry] = useState<Country | null>(() => countryOfUser(user, countries));
  // The empty string keeps the input controlled when the record has no number. These are the
  // national digits only; the country code is held in `country`.
  const [phoneDigits, setPhoneDigits] = useState(user?.pure_phone ?? '');
  const [name, setName] = useState(user?.name ?? '');
  const [email, setEmail] = useState(user?.email ?? '');
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Switching this off does not undo anything: name, phone, email and passwords keep what was
  // typed and are still there when editing is switched on again.
  const [editMode, setEditMode] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the stored path without the file root, as Save sends it; `photoAddress` turns it into an
  // address for display. A record with `<root>uploads/users/khalid.jpg` gives
  // `uploads/users/khalid.jpg`.
  const [photo, setPhoto] = useState<string | null>(() => storedPhotoPath(user?.photo));

  // A country list that arrives after the screen opened still brings the user's country, unless one was picked.
  useEffect(() => {
    // The updater looks at the latest choice: a country already set wins, and only null is filled
    // from the list. If the user's country is not found, it stays null and the next list tries
    // again.
    setCountry((current) => current ?? countryOfUser(user, countries));
    // The user record is read as the list arrives; later changes of it do not move the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countries]);

  // Takes over whatever has been handed back, then clears it all in a single action. The clearing
  // changes the dependencies and causes one more run, which finds nothing left. It also runs at
  // mount, which removes messages left by another form.
  useEffect(() => {
    // Only a file marked 'profile' is taken, the mark that `onPicked` gives its upload. The new
    // path then goes out with the next Save.
    if (fileUploaded && file?.type === 'profile' && file.file) {
      // Applies to the next layout change, so it has to come before the state update that causes
      // it.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setPhoto(file.file);
    }
    // Emptying the three fields keeps the next Save from sending the password change again, since
    // empty password fields are left out of the body.
    if (editDone) {
      setOldPassword('');
      setNewPassword('');
      setConfirmation('');
    }
    if (selectedCountry) setCountry(selectedCountry);
    // Must come after the reads above. Were `editDone` left true, a second successful save would
    // not change it and the passwords would stay in the fields. Clearing `selectedCountry`
    // likewise lets the same country be picked twice in a row. Since `errors` is cleared too, any
    // hand-back also removes the messages on show.
    dispatch(changeValue({ errors: {}, editDone: false, fileUploaded: false, file: null, selectedCountry: null }));
    // Only the three hand-backs start this watcher; `file` always arrives together with `fileUploaded`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fileUploaded, editDone, selectedCountry, dispatch]);

  const [sending, submit] = useSubmitOnce();
  // The whole chain of token, check and request is one awaited promise, so `submit` can follow the
  // save to its end and not just its start.
  const onEdit = () =>
    submit(async () => {
      // Comes first because the token is part of the body that `checkProfile` builds.
      const deviceToken = await getPushToken();
      // The check returns messages and body together; the messages are renamed so that they do not
      // hide the `errors` read from the store.
      const { body, errors: found } = checkProfile({
        name,
        email,
        phoneDigits,
        country,
        oldPassword,
        newPassword,
        confirmation,
        photo,
        deviceToken,
      });
      // Dispatched even when nothing was found, so that messages from an earlier attempt disappear
      // before the request goes out.
      dispatch(changeValue({ errors: found }));
      // With any message found, no request is made and the typed values stay as they are.
      if (!hasErrors(found)) await dispatch(editProfile(body));
    });

  // The upload starts as soon as a photo is chosen, but the profile itself changes only on Save.
  // The picture on screen is replaced once the upload is handed back, not at the moment of
  // picking.
  const onPicked = (picked?: PickedImage | PickedDocument) => {
    if (!picked) return;
    // Matches both a plain 'image' and a full type such as 'image/jpeg'. A missing type, like
    // 'application/pdf', is sent as 'file'.
    const type = picked.type?.includes('image') ? 'image' : 'file';
    void dispatch(uploadFile({ file: picked, type }, 'profile'));
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          style={appStyles.editCameraConatiner}
          onPress={() => editMode && setSheetOpen(true)}
          accessibilityRole="imagebutton"
          accessibilityLabel="profilePhoto"
        >
          <Image
            source={photo ? { uri: photoAddress(photo) } : Images.splashScreen}
            style={appStyles.personalImage}
            testID="profile-photo"
          />
          {editMode ? (
            <View style={appStyles.editCameraSubConatiner}>
              <VectorIcon type="Entypo" name="camera" size={wp(3.5)} color={white_color} />
            </View>
          ) : null}
        </Pressable>
        <AppText style={[appStyles.med_prim_text_3, styles.centred]}>{L('Welcome')}</AppText>
        <AppText style={[appStyles.med_prim_text_4, styles.centred, styles.oneLine]} numberOfLines={1} testID="profile-name">
          {user?.name ?? ''}
        </AppText>

        <View style={[appStyles.CurveAdditinalViewMinHeight, appStyles.view94, styles.card]}>
          <Pressable
            style={[appStyles.aligncentrerow, styles.editRow]}
            onPress={() => setEditMode((on) => !on)}
            accessibilityRole="button"
            accessibilityLabel="profileEditToggle"
          >
            <IconHolder size={wp(10)} borderRadius={wp(1)} bg_color={MainBackgroundColor}>
              <VectorIcon type="Feather" name="edit-2" size={wp(4)} color={editMode ? Secondary_color : colors.lightPrimary} />
            </IconHolder>
            <AppText style={[appStyles.med_Lightprim_text_3, styles.editText]}>{L('EditPrsonal')}</AppText>
          </Pressable>

          <InputText
            showUpperLabel={L('UserName')}
            placeholder={L('UserName')}
            value={name}
            onChangeText={setName}
            edit={editMode}
            error={errors.name}
            styleInput={filled(name, 1, errors.name)}
            accessibilityLabel={autoTestLabels.SIGNUP_USERNAME_INPUT}
            TextInputButtonAccessibilityLabel={autoTestLabels.TEXT_SIGNUP_USERNAME_INPUT}
          />
          <InputText
            showUpperLabel={L('Phone_Number')}
            placeholder={L('Phone_Number')}
            value={phoneDigits}
            onChangeText={setPhoneDigits}
            keyboardType="numeric"
            edit={editMode}
            appearIndicator
            IndicatorImage={readAddress(country?.image) ?? Images.saudi_flag}
            Indicatorcode={country ? String(country.phonecode ?? '') : ''}
            onPressIndicator={() => {
              // Outside edit mode the press does nothing. The choice does not come back as a
              // result of this call but later, as `selectedCountry` in the store.
              if (editMode) openRoute('CountryCodeScreen');
            }}
            error={phoneFieldErrors(errors, ['country_id'])}
            styleInput={phoneDigits.length === 9 ? filled(phoneDigits, 0, phoneFieldErrors(errors, ['country_id'])) : null}
            accessibilityLabel={autoTestLabels.LOGIN_PHONE_INPUT}
            TextInputButtonAccessibilityLabel={autoTestLabels.TEXT_INPUT_BUTTON_LOGIN_NUMBER}
          />
          <InputText
            showUpperLabel={L('email')}
            placeholder={L('email')}
            value={email}
            onChangeText={setEmail}
            edit={editMode}
            keyboardType="email-address"
            autoCapitalize="none"
            error={errors.email}
            styleInput={filled(email, 1, errors.email)}
            accessibilityLabel={autoTestLabels.SIGNUP_EMAIL_INPUT}
            TextInputButtonAccessibilityLabel={autoTestLabels.TEXT_INPUT_EMAIL_SIGNUP}
          />
          {editMode ? (
            <>
              <PasswordField label="password" value={oldPassword} onChange={setOldPassword} error={errors.old_password} />
              <PasswordField label="newPassword" value={newPassword} onChange={setNewPassword} error={errors.password} />
              <PasswordField
                label="confirmNewPassword"
                value={confirmation}
                onChange={setConfirmation}
                error={errors.password_confirmation}
              />
              <Main_Button
                text={L('Save')}
                textColor={colors.black}
                backgroundColor={Secondary_color}
                borderRadius={wp(8)}
                marginT={hp(3)}
                marginB={hp(3)}
                accessibilityLabel={autoTestLabels.QUANTITY_ADD_NEWBUTTON_RULESMODAL}
                loading={sending}
                onPress={onEdit}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
      <ImagePicker
        openImagePicker={sheetOpen}
        setImagePicker={setSheetOpen}
        setImage={onPicked}
        setLoading={() => undefined}
        closeWithoutImages={() => undefined}
        height={hp(60)}
      />
    </View>
  );
}

/**
 * `filled` refers to these styles from further up, which works because it is called only while
 * rendering, after the module has finished loading. Calling it at module level above this line
 * would throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white_color },
  content: { paddingBottom: hp(4) },
  centred: { textAlign: 'center', marginTop: hp(0.5) },
  // The name keeps to the screen's width, so a long one ends in an ellipsis.
  oneLine: { alignSelf: 'stretch', paddingHorizontal: wp(5) },
  card: { marginTop: hp(4), paddingHorizontal: wp(2), paddingBottom: hp(2) },
  editRow: { marginBottom: hp(2), marginHorizontal: wp(2) },
  editText: { marginStart: wp(2) },
  filledBorder: { borderColor: colors.primary },
});
