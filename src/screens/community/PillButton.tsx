/** A small rounded button with an icon and a text: share, report, join and leave. */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { VectorIcon } from '@/components/VectorIcon';
import appStyles, { hp, white_color, wp } from '@/theme';

export interface PillButtonProps {
  text: string;
  onPress: () => void;
  /** A MaterialCommunityIcons glyph. */
  icon?: string;
  color: string;
  /**
   * Colours the text, the icon and the spinner alike. White is the default, so a light `color`
   * needs a darker value here, as the topic screen does for its join button.
   */
  textColor?: string;
  /** Shows a spinner in place of the text; the button stays pressable. */
  busy?: boolean;
  wide?: boolean;
  /**
   * Without it the translated text is the label. The label stays the same while `busy` hides the
   * text.
   */
  accessibilityLabel?: string;
}

/**
 * `busy` changes only what is drawn, so a caller that must not send twice has to hold back
 * repeated presses itself.
 */
export function PillButton({ text, onPress, icon, color, textColor = white_color, busy = false, wide = false, accessibilityLabel }: PillButtonProps) {
  return (
    <Pressable
      style={[appStyles.aligncentrerow, styles.pill, wide && styles.wide, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
    >
      {busy ? (
        <ActivityIndicator size="small" color={textColor} testID="pill-spinner" />
      ) : (
        <>
          {icon ? <VectorIcon type="MaterialCommunityIcons" name={icon} size={wp(4)} color={textColor} /> : null}
          <AppText style={[appStyles.med_prim_text_3, styles.text, { color: textColor }]} numberOfLines={1}>
            {text}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

/**
 * `wide` comes after `pill` in the style array, so its vertical padding of hp(1.4) replaces
 * hp(0.8).
 */
const styles = StyleSheet.create({
  pill: { paddingHorizontal: wp(3), paddingVertical: hp(0.8), borderRadius: wp(2), justifyContent: 'center' },
  wide: { width: '100%', paddingVertical: hp(1.4), marginTop: hp(1.5) },
  text: { marginStart: wp(1) },
});
