/** The Yes / Cancel body shared by the delete, sign-out and account popups. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Main_Button } from '@/components/Main_Button';
import { VectorIcon } from '@/components/VectorIcon';
import type { IconFamily } from '@/components/VectorIcon';
import { L } from '@/i18n';
import appStyles from '@/theme/appStyles';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/window';

import { PopupFrame } from './PopupFrame';
import type { PopupFrameProps } from './PopupFrame';

/**
 * What a caller passes to such a popup: the frame's own props and the two answers. Everything
 * except the answers, the icon and the message is spread onto PopupFrame unchanged.
 */
export interface ConfirmPopupProps extends PopupFrameProps {
  /**
   * Optional; without it a press on Yes does nothing.
   */
  onPressConfirmButton?: () => void;
  onPressCancelmButton?: () => void;
}

/**
 * Kept inside the module: it adds the icon and message that a concrete popup fills in, while the
 * exported type leaves them out.
 */
interface Props extends ConfirmPopupProps {
  iconType: IconFamily;
  iconName: string;
  message: string;
}

/**
 * Neither button hides the popup. Each press calls its own callback without arguments, so the
 * caller has to change the frame's props or unmount the popup after an answer.
 */
export function ConfirmPopup({ iconType, iconName, message, onPressConfirmButton, onPressCancelmButton, ...frame }: Props) {
  return (
    <PopupFrame {...frame}>
      <View style={styles.centre}>
        <View style={styles.disc}>
          <VectorIcon type={iconType} name={iconName} size={wp(8)} color={colors.lightPrimary} />
        </View>
        <AppText style={[appStyles.reg_black_text_4, styles.message]}>{message}</AppText>
        <View style={styles.buttons}>
          <Main_Button
            text={L('Yes')}
            textColor="#fff"
            backgroundColor={colors.selectiveYellow}
            btn_width={wp(39)}
            borderRadius={wp(6)}
            marginB={0}
            add_style={styles.button}
            onPress={() => onPressConfirmButton?.()}
          />
          <Main_Button
            text={L('Cancel')}
            textColor={colors.black}
            backgroundColor={colors.PrimaryHoverInput}
            btn_width={wp(39)}
            borderRadius={wp(6)}
            marginB={0}
            add_style={styles.button}
            onPress={() => onPressCancelmButton?.()}
          />
        </View>
      </View>
    </PopupFrame>
  );
}

/**
 * The sizes depend on each other: the disc is round because its radius 11.5 is half of 23, and two
 * buttons of 39 in a row of 88 leave a gap of about 10 between them. Widening the buttons past 44
 * would leave no gap.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  disc: {
    width: wp(23),
    height: wp(23),
    borderRadius: wp(11.5),
    backgroundColor: colors.YellowTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: hp(2), textAlign: 'center' },
  buttons: {
    width: wp(88),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: hp(2),
    paddingBottom: hp(1),
  },
  button: { height: hp(6) },
});
