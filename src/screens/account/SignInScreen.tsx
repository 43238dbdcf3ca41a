/**
 * Sign-in by phone and password. A deleted account is offered reactivation;
 * success is finished by the creator (user stored, stack reset to the tab frame).
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { login } from '@/api/account';
import type { LoginBody } from '@/api/account';
import { openExternal } from '@/api/openExternal';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { autoTestLabels } from '@/components/autoTestLabels';
import DeleteAccountModal from '@/components/DeleteAccountModal';
import { Main_Button } from '@/components/Main_Button';
import { useSubmitOnce } from '@/components/useSubmitOnce';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { hp, wp } from '@/theme';
import type { Country } from '@/types';

import AuthFormLayout from './AuthFormLayout';
import { checkLogin, effectiveCountry, hasErrors, phoneFieldErrors, phoneWithCode, whatsappLink } from './formChecks';
import PasswordField from './PasswordField';
import PhoneField from './PhoneField';
import { getPushToken } from './pushToken';

/**
 * Typed values live in local state; messages, the country list and two signals from elsewhere come
 * through the store. Both the Login button and the password field's Enter run doLogin(false), and
 * the reactivation dialog runs doLogin(true) with the same entries.
 */
export default function SignInScreen({ navigation }: RootScreenProps<'SignInScreen'>) {
  const dispatch = useAppDispatch();
  const errors = useAppSelector((state) => state.main_info.errors);
  const countries = useAppSelector((state) => state.main_info.countries);
  // Undefined until the app info is present; openSupport has to cope with that.
  const whatsapp = useAppSelector((state) => state.main_info.info?.whatsapp);
  const activateAccount = useAppSelector((state) => state.auth.activateAccount);
  const selectedCountry = useAppSelector((state) => state.auth.selectedCountry);

  const [digits, setDigits] = useState('');
  const [password, setPassword] = useState('');
  // The user's own choice, null until one is made. It is kept apart from the default so that a
  // country list arriving late can still supply one.
  const [picked, setPicked] = useState<Country | null>(null);
  // A local copy of the store's activateAccount signal, which is cleared as soon as it is seen and
  // so cannot itself keep the dialog open.
  const [askReactivate, setAskReactivate] = useState(false);
  // Computed on each render instead of stored, so the default follows the list without an effect.
  const country = effectiveCountry(picked, countries);

  // Takes over two signals from the store: a country chosen on the picker screen and the news that
  // the account can be reactivated. Both are copied to local state before the dispatch wipes them.
  // That wipe causes another run, which finds nothing to copy.
  useEffect(() => {
    if (selectedCountry) setPicked(selectedCountry);
    if (activateAccount) setAskReactivate(true);
    // Without this reset a second refusal would set activateAccount from true to true, the effect
    // would not run, and the dialog would stay closed. Clearing the errors also removes old
    // messages when the user comes back with a country.
    dispatch(changeValue({ errors: {}, activateAccount: false, selectedCountry: null }));
  }, [activateAccount, selectedCountry, dispatch]);

  const [sending, submit] = useSubmitOnce();
  // The closure keeps the digits, password and country of the render in which it was called. Edits
  // made while the token is pending are therefore not part of this request.
  const doLogin = (reactivate: boolean) =>
    submit(async () => {
      // Comes before the checks because the token is part of the body they receive; even an empty
      // form waits for it. An empty token is sent as it is.
      const device_token = await getPushToken();
      // Joins country code and digits: with code 966 and 555123456 typed, the phone becomes
      // 966555123456.
      const body: LoginBody = { phone: phoneWithCode(country, digits), password, device_token };
      const found = checkLogin(body);
      // Written even when empty, so messages from the previous attempt disappear before a new
      // request starts.
      dispatch(changeValue({ errors: found }));
      if (hasErrors(found)) return;
      // force_activate is added for a confirmed reactivation and otherwise absent from the body.
      // The await keeps the submitted work unfinished until the dispatched sign-in settles, so the
      // guard against repeated presses covers the request too.
      await dispatch(login(reactivate ? { ...body, force_activate: true } : body));
    });

  // When no link can be made, for example before the app info has arrived, a press does nothing.
  const openSupport = () => {
    const link = whatsappLink(whatsapp);
    if (link) void openExternal(link);
  };

  return (
    <AuthFormLayout
      testID="sign-in-screen"
      navigation={navigation}
      noBack
      footer={
        <Pressable style={styles.support} onPress={openSupport} accessibilityRole="button" testID="support-button">
          <Image source={Images.whats} style={styles.whats} />
          <AppText style={appStyles.med_prim_text_3}>{L('contactWithUs')}</AppText>
        </Pressable>
      }
      overlay={
        <DeleteAccountModal
          Modal_visable={askReactivate}
          title={L('ruSureReactivate')}
          message={L('ruSureReactivateSub')}
          onPressConfirmButton={() => {
            // Closed before sending, so that a further reactivation signal can open the dialog
            // anew.
            setAskReactivate(false);
            doLogin(true);
          }}
          onPressCancelmButton={() => setAskReactivate(false)}
          onPressCrossIcon={() => setAskReactivate(false)}
          onPressClose={() => setAskReactivate(false)}
        />
      }
    >
      <AppText style={[appStyles.bold_prim_text_5, styles.centred]}>{L('Login')}</AppText>
      <AppText style={[appStyles.reg_Prim_text_3, appStyles.formLoginMarginText]}>
        {L('Enter_your_phone_number_registered_with_us')}
      </AppText>

      <PhoneField
        value={digits}
        onChangeText={setDigits}
        country={country}
        error={phoneFieldErrors(errors)}
        onPressIndicator={() => navigation.navigate('CountryCodeScreen')}
      />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder={L('password')}
        error={errors.password}
        returnKeyType="go"
        onSubmit={() => doLogin(false)}
      />

      <Pressable onPress={() => navigation.navigate('ForgetPasswordStepOneScreen')} style={styles.forget} testID="forget-link">
        <AppText style={appStyles.reg_Prim_text_3}>{L('Forget_password')}</AppText>
      </Pressable>

      <Main_Button
        text={L('Login')}
        marginT={hp(8)}
        loading={sending}
        onPress={() => doLogin(false)}
        accessibilityLabel={autoTestLabels.LOGIN_MAIN_BUTTON}
      />

      <View style={styles.row}>
        <AppText style={appStyles.reg_Prim_text_3}>{L('donthaveaccyet')} </AppText>
        <Pressable onPress={() => navigation.navigate('SignupScreen')} testID="create-account-link">
          <AppText style={[appStyles.med_prim_text_3, appStyles.underlineTe]}>{L('createaccont')}</AppText>
        </Pressable>
      </View>
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  forget: { alignSelf: 'flex-start', paddingHorizontal: wp(3), paddingVertical: hp(0.5) },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: hp(2) },
  support: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hp(2),
    gap: wp(2),
  },
  whats: { width: wp(8), height: wp(8), resizeMode: 'contain' },
});
