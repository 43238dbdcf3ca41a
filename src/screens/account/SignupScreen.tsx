/**
 * Sign-up: phone, name, e-mail, password twice and an optional photo, sent as one
 * multipart request; the creator stores the user and opens the tab frame.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { register } from '@/api/account';
import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import { ImagePicker } from '@/components/ImagePicker';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import { useSubmitOnce } from '@/components/useSubmitOnce';
import { VectorIcon } from '@/components/VectorIcon';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { colors, hp, white_color, wp } from '@/theme';
import type { Country, PickedDocument, PickedImage } from '@/types';

import AuthFormLayout from './AuthFormLayout';
import { checkRegister, effectiveCountry, hasErrors, phoneFieldErrors, phoneWithCode } from './formChecks';
import PasswordField from './PasswordField';
import PhoneField from './PhoneField';
import { getPushToken } from './pushToken';

/** The border cue of a name or address that has begun. */
const CUE_LENGTH = 1;
/**
 * Strictly longer than the limit: one letter leaves the border plain, and the second one colours
 * it. It says nothing about whether the value is valid.
 */
const cue = (text: string) => (text.length > CUE_LENGTH ? { borderColor: colors.primary } : undefined);

/**
 * Narrows what the picker hands back to an image. It needs a string uri and a type containing
 * "image": image/jpeg passes, application/pdf does not, and a missing type becomes an empty string
 * and fails as well.
 */
function isPickedImage(picked: PickedImage | PickedDocument | undefined): picked is PickedImage {
  return !!picked && typeof picked.uri === 'string' && String(picked.type ?? '').includes('image');
}

/**
 * The entries are kept in local state, so they survive a visit to the country picker or the terms
 * while this screen stays mounted. Messages and the chosen country pass through the store. Button
 * and Enter share onRegister, which checks all the values together.
 */
export default function SignupScreen({ navigation }: RootScreenProps<'SignupScreen'>) {
  const dispatch = useAppDispatch();
  const errors = useAppSelector((state) => state.main_info.errors);
  const countries = useAppSelector((state) => state.main_info.countries);
  const selectedCountry = useAppSelector((state) => state.auth.selectedCountry);

  // Stays null until the user chooses; until then effectiveCountry works from the list alone.
  const [picked, setPicked] = useState<Country | null>(null);
  const [digits, setDigits] = useState('');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Optional: null goes to the check like any other value, and the frame shows an empty picture.
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  // Derived on each render, so a list that loads after the form opened still brings a default
  // country.
  const country = effectiveCountry(picked, countries);

  // Clears upload leftovers in the store when the screen opens. It is kept apart from the country
  // effect because that one runs again after a choice, and the upload fields need no reset then.
  useEffect(() => {
    dispatch(changeValue({ errors: {}, fileUploaded: false, file: null }));
  }, [dispatch]);

  // Picks up the country left in the store by the picker screen. The local copy is made first,
  // then the store value is cleared, so the same choice can be made again later and still count as
  // a change. The run caused by clearing finds null and keeps the picked country.
  useEffect(() => {
    if (selectedCountry) setPicked(selectedCountry);
    // Messages go as well: those shown before the choice may concern the old country.
    dispatch(changeValue({ errors: {}, selectedCountry: null }));
  }, [selectedCountry, dispatch]);

  // The first value drives the button's loading state; the second wraps the work so that quick
  // repeated presses do not start it twice.
  const [sending, submit] = useSubmitOnce();
  // Uses the values of the render in which it was called, so typing during the wait for the token
  // does not change this submission.
  const onRegister = () =>
    submit(async () => {
      // Fetched first because the token is one of the parts handed to checkRegister. Even a form
      // that then fails its checks has waited for it.
      const device_token = await getPushToken();
      // One call yields both the messages and the body to send. A missing country is passed as id
      // 0, which the check reports and the phone field shows. With code 966 and 555123456 typed,
      // the phone passed in is 966555123456.
      const { errors: found, body } = checkRegister({
        name,
        email,
        password,
        password_confirmation: confirmation,
        phone: phoneWithCode(country, digits),
        country_id: country?.id ?? 0,
        device_token,
        photo,
      });
      // Dispatched before the test below, so an empty result also removes the messages of an
      // earlier attempt.
      dispatch(changeValue({ errors: found }));
      // Any message ends the submission here, before register is called.
      if (hasErrors(found)) return;
      // Awaited so that the submission lasts until the dispatched registration has settled, not
      // just until it has started.
      await dispatch(register(body));
    });

  return (
    <AuthFormLayout
      testID="sign-up-screen"
      navigation={navigation}
      cardStyle={appStyles.CurveAdditinalViewMinHeight}
      overlay={
        <ImagePicker
          openImagePicker={sheetOpen}
          setImagePicker={setSheetOpen}
          setImage={(file) => {
            // Anything that is not an image is ignored and a photo chosen earlier stays in place.
            if (isPickedImage(file)) setPhoto(file);
          }}
          setLoading={() => undefined}
          closeWithoutImages={() => undefined}
        />
      }
    >
      <AppText style={[appStyles.bold_prim_text_5, styles.centred]}>{L('New_Account')}</AppText>

      <Pressable style={appStyles.editCameraConatiner} onPress={() => setSheetOpen(true)} testID="photo-frame">
        {photo ? <Image source={{ uri: photo.uri }} style={appStyles.personalImage} testID="photo-picked" /> : <View style={appStyles.personalImage} />}
        <View style={appStyles.editCameraSubConatiner}>
          <VectorIcon type="Entypo" name="camera" color={white_color} size={wp(3.5)} />
        </View>
      </Pressable>

      <View style={appStyles.inputsMarginTopForm}>
        <PhoneField
          value={digits}
          onChangeText={setDigits}
          country={country}
          error={phoneFieldErrors(errors)}
          onPressIndicator={() => navigation.navigate('CountryCodeScreen')}
        />
        <InputText
          value={name}
          onChangeText={setName}
          placeholder={L('UserName')}
          error={errors.name}
          styleInput={cue(name)}
          accessibilityLabel={autoTestLabels.SIGNUP_USERNAME_INPUT}
          TextInputButtonAccessibilityLabel={autoTestLabels.TEXT_SIGNUP_USERNAME_INPUT}
        />
        <InputText
          value={email}
          onChangeText={setEmail}
          placeholder={L('email')}
          autoCapitalize="none"
          error={errors.email}
          styleInput={cue(email)}
          accessibilityLabel={autoTestLabels.SIGNUP_EMAIL_INPUT}
          TextInputButtonAccessibilityLabel={autoTestLabels.TEXT_INPUT_EMAIL_SIGNUP}
        />
        <PasswordField value={password} onChangeText={setPassword} placeholder={L('password')} error={errors.password} />
        <PasswordField
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder={L('confirmPassword')}
          error={errors.password_confirmation}
          returnKeyType="go"
          onSubmit={onRegister}
        />
      </View>

      <View style={styles.row}>
        <AppText style={[appStyles.reg_Prim_text_3, styles.small]}>{L('whenyouclick')} </AppText>
        <Pressable onPress={() => navigation.navigate('TermsAndCondScreen')} testID="terms-link">
          <AppText style={[appStyles.med_prim_text_3, appStyles.underlineTe, styles.small]}>{L('Terms_and_Conditions')}</AppText>
        </Pressable>
      </View>

      <Main_Button
        text={L('SignUp')}
        marginT={hp(2)}
        loading={sending}
        onPress={onRegister}
        accessibilityLabel={autoTestLabels.LOGIN_MAIN_BUTTON}
      />

      <View style={styles.row}>
        <AppText style={appStyles.reg_Prim_text_3}>{L('already_have_account')} </AppText>
        <Pressable onPress={() => navigation.navigate('SignInScreen', undefined, { pop: true })} testID="login-link">
          <AppText style={[appStyles.med_prim_text_3, appStyles.underlineTe]}>{L('Login')}</AppText>
        </Pressable>
      </View>
    </AuthFormLayout>
  );
}

/**
 * The row wraps because the sentence and its link may not fit side by side on a narrow screen or
 * in a longer translation.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: hp(1),
    paddingHorizontal: wp(3),
  },
  small: { fontSize: wp(2.8) },
});
