/**
 * Password reset, second step: the four-digit code, a resend link once the
 * countdown has run out, and the check that leads to the new password.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { checkCode, sendCode } from '@/api/account';
import { AppText } from '@/components/AppText';
import { Main_Button } from '@/components/Main_Button';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { colors, hp, wp } from '@/theme';

import AuthFormLayout from './AuthFormLayout';
import { COUNTDOWN_START, countdownText, isOver, leftToRight, tick } from './countdown';

/**
 * The blur hook and the code field share this count, so the keyboard closes exactly when the last
 * drawn cell is filled.
 */
const CELL_COUNT = 4;

/**
 * The account the code was sent to comes from the store, while the typed digits and the countdown
 * live here. Requests go out through `dispatch`, and their outcome comes back as the flags
 * `resendCode` and `navigateCode`, which the second effect acts on.
 */
export default function OtpScreen({ navigation }: RootScreenProps<'OtpScreen'>) {
  const dispatch = useAppDispatch();
  const codeObject = useAppSelector((state) => state.auth.codeObject);
  const resendCode = useAppSelector((state) => state.auth.resendCode);
  const navigateCode = useAppSelector((state) => state.auth.navigateCode);
  const [countdown, setCountdown] = useState(COUNTDOWN_START);
  const [code, setCode] = useState('');
  // Blurs the input once four characters are in. It does not submit: the code goes out only when
  // the button is pressed.
  const ref = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT });
  // Tapping a filled cell cuts the code from that cell on: with 4821 typed, a tap on the third
  // cell leaves 48. The hook finds the tapped cell from the positions that
  // `getCellOnLayoutHandler` records, so each cell must keep its `onLayout`.
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: setCode });

  useEffect(() => {
    // `tick` is passed as an updater, so this one interval works on the current count and not on
    // the one captured at mount. It keeps running after the countdown is over, so a resend only
    // has to set the count back.
    const timer = setInterval(() => setCountdown(tick), 1000);
    return () => clearInterval(timer);
  }, []);

  // Both flags are one-shot signals. They are put back to false after being read, because a flag
  // left true would not change on the next success and the effect would not run again. The reset
  // itself causes one more run, which finds nothing to do. The run at mount also clears old error
  // messages.
  useEffect(() => {
    if (resendCode) {
      dispatch(changeValue({ resendCode: false }));
      setCountdown(COUNTDOWN_START);
    }
    if (navigateCode) navigation.navigate('ResetPasswordScreen');
    dispatch(changeValue({ navigateCode: false, errors: {} }));
  }, [resendCode, navigateCode, dispatch, navigation]);

  // Any other `send_type`, a missing one included, gives the phone wording.
  const byEmail = codeObject?.send_type === 'email';
  const username = typeof codeObject?.username === 'string' ? codeObject.username : '';

  // Does not touch the countdown; that restarts only when `resendCode` turns true in the store.
  const resend = () => {
    void dispatch(sendCode({ username, send_type: String(codeObject?.send_type ?? '') }, true));
  };

  return (
    <AuthFormLayout testID="otp-screen" navigation={navigation}>
      <AppText style={[appStyles.bold_prim_text_5, styles.centred]}>{L(byEmail ? 'confirmEmail' : 'confirm_Phone_number')}</AppText>
      <View style={styles.line}>
        <AppText style={appStyles.med_prim_text_4}>{L('enterCode')} </AppText>
        <AppText style={appStyles.bold_sec_text_4}>******</AppText>
      </View>
      <AppText style={[appStyles.reg_Prim_text_3, styles.sentTo]}>
        {`${L(byEmail ? 'VerificationCodeSent' : 'Verification_code_has_been_sent_to_phone_num')} ${username}`}
      </AppText>

      <View style={appStyles.otpContainer}>
        <CodeField
          ref={ref}
          {...cellProps}
          value={code}
          onChangeText={setCode}
          cellCount={CELL_COUNT}
          rootStyle={[appStyles.codeFieldRoot, styles.cells]}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          testID="otp-input"
          renderCell={({ index, symbol, isFocused }) => (
            <AppText key={index} style={[appStyles.cell, isFocused ? appStyles.focusCell : null]} onLayout={getCellOnLayoutHandler(index)}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </AppText>
          )}
        />
      </View>

      {isOver(countdown) ? (
        <Pressable style={appStyles.resendContainer} onPress={resend} testID="resend-link">
          <AppText style={[appStyles.reg_black_text_3, styles.resend]}>{L('resend_Code')}</AppText>
        </Pressable>
      ) : null}

      <View style={[appStyles.counterResend, styles.counter]}>
        {/* Digits keep the minutes-then-seconds order in Arabic too. */}
        <AppText style={[appStyles.white_med_text_4, styles.ltr]} testID="otp-countdown">
          {leftToRight(countdownText(countdown))}
        </AppText>
      </View>

      <Main_Button
        text={L('Send')}
        marginT={hp(6)}
        disabled={code.length === 0}
        onPress={() => void dispatch(checkCode({ code, username }))}
      />
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: hp(2) },
  sentTo: { color: colors.lightPrimary, textAlign: 'center', marginTop: hp(1) },
  cells: { justifyContent: 'space-evenly' },
  resend: { fontSize: wp(3) },
  counter: { alignSelf: 'center', marginTop: hp(2) },
  ltr: { writingDirection: 'ltr' },
});
