/** Password reset, last step: the new password twice, sent with the accepted code. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updatePassword } from '@/api/account';
import type { NewPasswordBody } from '@/api/account';
import { AppText } from '@/components/AppText';
import { Main_Button } from '@/components/Main_Button';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { Secondary_color, colors, hp, white_color, wp } from '@/theme';

import { checkNewPassword, hasErrors } from './formChecks';
import PasswordField from './PasswordField';

/**
 * Local state holds the two typed passwords, while the account name and the accepted code come
 * from the store. Messages also travel through the store, so those found here and any put there by
 * other code appear under the fields in the same way.
 */
export default function ResetPasswordScreen({ navigation }: RootScreenProps<'ResetPasswordScreen'>) {
  const dispatch = useAppDispatch();
  const errors = useAppSelector((state) => state.main_info.errors);
  // May be empty, which is why changePassword reads it with optional chaining and falls back to
  // empty strings.
  const codeObject = useAppSelector((state) => state.auth.codeObject);
  const navigateLogin = useAppSelector((state) => state.auth.navigateLogin);
  // Read for the Enter key of the confirmation field; changePassword does not test it itself.
  const busy = useAppSelector((state) => state.main_info.disabledButton);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // Runs on opening and again whenever navigateLogin changes. When the flag turns true, the screen
  // navigates first and then clears it; the clearing triggers one more run, which finds false and
  // does not navigate.
  useEffect(() => {
    // Sign-in lies below: going to it closes every reset screen above it.
    if (navigateLogin) navigation.navigate('SignInScreen', undefined, { pop: true });
    // Resetting the flag makes it a one-time signal. Left true, it would send the next visitor of
    // this screen straight to sign-in. Messages left over from another form go at the same time.
    dispatch(changeValue({ errors: {}, navigateLogin: false }));
  }, [navigateLogin, dispatch, navigation]);

  // Shared by the Save button and the keyboard's Enter. The body is built from the current
  // render's state, checked, and sent if no message was found.
  const changePassword = () => {
    const body: NewPasswordBody = {
      username: String(codeObject?.username ?? ''),
      password,
      password_confirmation: confirmation,
      code: String(codeObject?.code ?? ''),
    };
    // The check receives the very body that would be sent, so what is tested and what leaves
    // cannot differ.
    const found = checkNewPassword(body);
    // Stored even when nothing was found: the empty result replaces the messages of the previous
    // attempt.
    dispatch(changeValue({ errors: found }));
    if (hasErrors(found)) return;
    void dispatch(updatePassword(body));
  };

  return (
    <View style={appStyles.container} testID="reset-password-screen">
      <View style={styles.intro}>
        <AppText style={appStyles.med_prim_text_3}>{L('NewPassword')}</AppText>
      </View>
      <View style={styles.fields}>
        <PasswordField
          value={password}
          onChangeText={setPassword}
          showUpperLabel={L('NewPassword')}
          placeholder={L('password')}
          styleInput={[appStyles.forgetPassinput, password.length > 3 ? { borderColor: colors.primary } : null]}
          error={errors.password}
        />
        <PasswordField
          value={confirmation}
          onChangeText={setConfirmation}
          showUpperLabel={L('ConfirmNewPassword')}
          placeholder={L('confirmPassword')}
          styleInput={[appStyles.forgetPassinput, confirmation.length > 3 ? { borderColor: colors.primary } : null]}
          error={errors.password_confirmation}
          returnKeyType="go"
          // Enter is the Save button, and just as inert while a request runs.
          onSubmit={() => (busy ? undefined : changePassword())}
        />
      </View>
      <Main_Button
        text={L('Save')}
        fontSize={wp(3.3)}
        textColor={colors.black}
        backgroundColor={Secondary_color}
        borderRadius={wp(10)}
        marginT={hp(2)}
        marginB={hp(3)}
        onPress={changePassword}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { backgroundColor: white_color, paddingHorizontal: wp(5), paddingVertical: hp(2) },
  fields: { marginTop: hp(3), alignItems: 'center' },
});
