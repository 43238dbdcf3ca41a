/** Password reset, first step: ask the server to e-mail a code to an address. */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { sendCode } from '@/api/account';
import { AppText } from '@/components/AppText';
import { autoTestLabels } from '@/components/autoTestLabels';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { Secondary_color, colors, hp, white_color, wp } from '@/theme';

import { checkEmailRequest, hasErrors } from './formChecks';

/**
 * The comparison below is strict, so with 1 the field's border turns primary from the second
 * character on: "a" keeps the default border, "ab" changes it.
 */
const CUE_LENGTH = 1;

/**
 * Typed text lives in local state, while error messages and the signal to move on come from the
 * store. Sending therefore only dispatches, and the screen reacts when the store changes.
 */
export default function ForgetPasswordStepOneScreen({ navigation }: RootScreenProps<'ForgetPasswordStepOneScreen'>) {
  const dispatch = useAppDispatch();
  const errors = useAppSelector((state) => state.main_info.errors);
  // The effect below treats this as a one-time signal: it opens the code screen and then lowers
  // the flag.
  const navigateOtp = useAppSelector((state) => state.auth.navigateOtp);
  // The keyboard's submit handler reads this and does nothing while it is true.
  const busy = useAppSelector((state) => state.main_info.disabledButton);
  const selectedCountry = useAppSelector((state) => state.auth.selectedCountry);
  // Starts on, so the form is there at once and pressing the option row hides it.
  const [byEmail, setByEmail] = useState(true);
  const [email, setEmail] = useState('');

  // Runs on mount and whenever the flag or the country changes. `errors` is deliberately not a
  // dependency: every run writes a new empty object there, so listening to it would wipe each
  // message as soon as `onSend` stored it.
  useEffect(() => {
    if (navigateOtp) navigation.navigate('OtpScreen');
    // Lowering the flag matters for a second visit: if it stayed true, another successful send
    // would change nothing and the effect would not run. The run caused by the reset sees false
    // and does not navigate.
    dispatch(changeValue({ errors: {}, selectedCountry: null, navigateOtp: false }));
  }, [navigateOtp, selectedCountry, dispatch, navigation]);

  // The animation must be configured before the state change, because it applies to the next
  // layout pass. The address is kept in this component, so it survives hiding and showing the
  // form.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setByEmail((on) => !on);
  };

  const onSend = () => {
    const found = checkEmailRequest(email);
    // Dispatched even when nothing was found, so an empty result clears the messages of an earlier
    // attempt before the request goes out.
    dispatch(changeValue({ errors: found }));
    if (hasErrors(found)) return;
    // The address goes out as `username`, which is why a server message can come back under that
    // key.
    void dispatch(sendCode({ username: email, send_type: 'email' }));
  };

  // A server message about the address (`username`) belongs under the same field.
  const emailError = errors.email ?? errors.username;

  return (
    <View style={appStyles.container} testID="forget-password-screen">
      <View style={styles.intro}>
        <AppText style={appStyles.med_prim_text_3}>{L('ForgetPass')}</AppText>
        <AppText style={[appStyles.reg_Prim_text_3, styles.line]}>{L('please_select_way_wo_ssend_code')}</AppText>
      </View>
      <View style={appStyles.forgetPassI}>
        <Pressable style={styles.option} onPress={toggle} testID="email-option" accessibilityState={{ checked: byEmail }}>
          <VectorIcon type="FontAwesome" name="envelope-open-o" color={colors.primary} size={wp(4)} />
          <AppText style={[appStyles.med_prim_text_3, styles.optionText]}>{L('Via_Email')}</AppText>
          <View style={[appStyles.checkView, byEmail ? styles.checked : null]} />
        </Pressable>
      </View>
      {byEmail ? (
        <View style={[appStyles.forgetWrraper, styles.form]}>
          <InputText
            value={email}
            onChangeText={setEmail}
            showUpperLabel={L('email')}
            placeholder={L('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            upperlabelcontainerStyle={appStyles.forgetpassUpperTextWrraper}
            styleInput={[appStyles.forgetPassinput, email.length > CUE_LENGTH ? { borderColor: colors.primary } : null]}
            error={emailError}
            accessibilityLabel={autoTestLabels.SIGNUP_EMAIL_INPUT}
            TextInputButtonAccessibilityLabel={autoTestLabels.TEXT_INPUT_EMAIL_SIGNUP}
            returnKeyType="send"
            // Enter is the send button, and just as inert while a request runs.
            onSubmit={() => (busy ? undefined : onSend())}
          />
          <Main_Button
            text={L('Send_Ver_code')}
            fontSize={wp(3.3)}
            textColor={colors.black}
            backgroundColor={Secondary_color}
            borderRadius={wp(10)}
            marginT={hp(2)}
            marginB={hp(3)}
            onPress={onSend}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `optionText` takes the free width of the row, which pushes the check mark to its far end.
 * `checked` comes last in its style array, so its thick border wins over the base one.
 */
const styles = StyleSheet.create({
  intro: { backgroundColor: white_color, paddingHorizontal: wp(5), paddingVertical: hp(2) },
  line: { marginTop: hp(1) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.5), gap: wp(2) },
  optionText: { flex: 1 },
  checked: { borderWidth: 6, borderColor: Secondary_color },
  form: { flexDirection: 'column', alignItems: 'stretch' },
});
