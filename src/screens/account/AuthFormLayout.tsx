/** The frame of the sign-in, sign-up and code-entry screens: the banner and a card that overlaps it. */
import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomHeaderAuth } from '@/components/CustomHeaderAuth';
import type { CustomHeaderAuthProps } from '@/components/CustomHeaderAuth';
import appStyles, { hp } from '@/theme';

export interface AuthFormLayoutProps {
  navigation?: CustomHeaderAuthProps['navigation'];
  noBack?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  /** Drawn under the card, still inside the scrolling area. */
  footer?: ReactNode;
  /** Drawn over the whole screen (popups, sheets). */
  overlay?: ReactNode;
  children: ReactNode;
  testID?: string;
}

export default function AuthFormLayout({
  navigation,
  noBack,
  cardStyle,
  footer,
  overlay,
  children,
  testID,
}: AuthFormLayoutProps) {
  return (
    <View style={appStyles.containerMainColor} testID={testID}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <CustomHeaderAuth navigation={navigation} noBack={noBack} absolute />
        <View style={styles.overlap}>
          <View style={[appStyles.CurveAdditinalView, appStyles.view94, cardStyle]}>{children}</View>
          {footer}
        </View>
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: hp(4) },
  // The card begins hp(19) above the banner's lower edge.
  overlap: { marginTop: -hp(19) + hp(6) },
});
