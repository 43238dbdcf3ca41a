/*
 * Draws a controlled form field and turns its raw props into what is shown: error input becomes
 * one message, the language decides alignment and mirroring, and numeric typing is converted to
 * English digits before the owner sees it. The owner holds the text and passes it back as value;
 * the field itself keeps only whether it is focused. One message value drives both the border
 * colour and the error row, so the two cannot disagree. Props the field does not name go straight
 * to the native text input.
 */
import React, { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, TextInput, TouchableOpacity, View } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  KeyboardTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { Images } from '@/components/Assets/images';
import { convertNumbers2English } from '@/core/utils';
import { currentLanguage } from '@/i18n';
import { Primary_color, colors, fontLight, fontmedum, fontRegular, metrics, scale } from '@/theme';

import { AppText } from './AppText';
import { focusedBox, withoutBrowserOutline } from './focusRing';

/**
 * One message, a list of messages or nothing. errorMessages reduces these shapes to a string or
 * null before anything is drawn.
 */
export type FieldError = string | readonly string[] | null | undefined;

/**
 * The omitted names are declared again below with narrower types or, for children, as extra
 * content placed after the text input.
 */
export interface InputTextProps extends Omit<TextInputProps, 'value' | 'keyboardType' | 'maxLength' | 'children'> {
  value?: string;
  /**
   * Text of the label row above the box; an empty string draws no row.
   */
  showUpperLabel?: string;
  upperlabelcontainerStyle?: StyleProp<ViewStyle>;
  upperlabelTextStyle?: StyleProp<TextStyle>;
  error?: FieldError;
  /** The error text's own style (a lighter red over a dark band). */
  errorTextStyle?: StyleProp<TextStyle>;
  note?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Default for whether typing is allowed. The inherited editable wins when it is given, even when
   * it is false, because the two are combined with `??`.
   */
  edit?: boolean;
  /**
   * Called both by the keyboard's submit key and by a press on the icon. It also takes the place
   * of an inherited onSubmitEditing.
   */
  onSubmit?: () => void;
  appearIndicator?: boolean;
  /**
   * A string is taken as an image URI, anything else as a ready image source; null or an empty
   * string leaves the picture out.
   */
  IndicatorImage?: ImageSourcePropType | string | null;
  imageFlagStyle?: StyleProp<ImageStyle>;
  Indicatorcode?: string;
  onPressIndicator?: () => void;
  appearIcon?: boolean;
  /**
   * Drawn only together with appearIcon; neither prop shows the icon alone.
   */
  iconInput?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Tints the icon with the same colour as the country code, black with text and grey without. Set
   * it to false for a picture that must keep its own colours.
   */
  activeTintColor?: boolean;
  buttonAccessibilityLabel?: string;
  /**
   * Takes precedence over accessibilityLabel as the name of the text input.
   */
  textInputAccessibilityLabel?: string;
  /** Accepted from the forms; the field does not place it. */
  TextInputButtonAccessibilityLabel?: string;
  /**
   * Placed before the text input, while `left` and then children follow it; in a mirrored row this
   * order runs from the right.
   */
  right?: ReactNode;
  left?: ReactNode;
  children?: ReactNode;
  /**
   * Styles the bordered box, whereas inputContainer styles the text input inside it and container
   * the outermost view around all the rows.
   */
  styleInput?: StyleProp<ViewStyle>;
  inputContainer?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
}

/** The messages of a field, or null when it has none. */
export function errorMessages(error: FieldError): string | null {
  // The loose comparison covers undefined as well as null.
  if (error == null) return null;
  if (typeof error === 'string') return error.length > 0 ? error : null;
  // An empty list means no error; otherwise the order is kept, so ['required', 'too short']
  // becomes 'required too short'.
  return error.length > 0 ? error.join(' ') : null;
}

/**
 * Image accepts a remote picture only as an object with a uri, so a bare string is wrapped;
 * bundled images and source objects pass through as they are.
 */
function toSource(image: ImageSourcePropType | string): ImageSourcePropType {
  return typeof image === 'string' ? { uri: image } : image;
}

/** The form field of every form: label, box, error row and note row. */
function InputTextBase({
  value,
  showUpperLabel,
  upperlabelcontainerStyle,
  upperlabelTextStyle,
  error,
  errorTextStyle,
  note,
  keyboardType,
  maxLength,
  edit = true,
  placeholderTextColor = colors.warmGrey,
  onSubmit,
  appearIndicator = false,
  IndicatorImage,
  imageFlagStyle,
  Indicatorcode = '',
  onPressIndicator,
  appearIcon = false,
  iconInput,
  iconStyle,
  activeTintColor = true,
  buttonAccessibilityLabel,
  textInputAccessibilityLabel,
  TextInputButtonAccessibilityLabel: _unplaced,
  right,
  left,
  children,
  styleInput,
  inputContainer,
  container,
  onChangeText,
  accessibilityLabel,
  editable,
  onFocus,
  onBlur,
  ...textInputProps
}: InputTextProps) {
  // Kept here only to draw focusedBox; callers learn of focus through their own onFocus and
  // onBlur.
  const [focused, setFocused] = useState(false);
  // Null is the one sign of "no error"; both the border colour and the error row test for it.
  const message = errorMessages(error);
  const arabic = currentLanguage() === 'ar';
  // Shared by the country code and the tinted icon. Undefined and '' give grey, while the string
  // '0' is truthy and gives black.
  const filledColor = value ? 'black' : colors.warmGrey;
  // With the country code in Arabic the box is mirrored, so the code stays at the left as in English.
  const mirrored = appearIndicator && arabic;

  // The wrapper is built only for the 'numeric' keyboard and only when there is a handler to call.
  // In every other case the owner's function, or undefined, is passed on untouched.
  const handleChange =
    keyboardType === 'numeric' && onChangeText
      ? (text: string) => onChangeText(convertNumbers2English(text))
      : onChangeText;

  // Order decides which style wins: styleInput follows the box defaults and so can replace even
  // the error border, and focusedBox comes last so that focus shows over both. On the text input
  // the spread props come first, so the props written after them, such as value, onSubmitEditing
  // and style, override same-named ones from the spread.
  return (
    <View style={[{ marginBottom: scale(12) }, container]}>
      {showUpperLabel ? (
        <View style={[{ alignItems: 'flex-start', paddingHorizontal: scale(5) }, upperlabelcontainerStyle]}>
          <AppText
            style={[
              { fontFamily: fontRegular, fontSize: scale(11), color: colors.primary, marginBottom: scale(6) },
              upperlabelTextStyle,
            ]}
          >
            {showUpperLabel}
          </AppText>
        </View>
      ) : null}

      <View
        testID="input-box"
        style={[
          {
            flexDirection: mirrored ? 'row-reverse' : 'row',
            alignItems: 'center',
            alignSelf: 'center',
            height: scale(44),
            width: metrics.screenWidth - scale(50),
            borderRadius: scale(8),
            paddingHorizontal: scale(7),
            backgroundColor: colors.backgroundGray,
            borderWidth: scale(0.5),
            borderColor: message != null ? colors.error : colors.grayTransparent5,
            shadowColor: 'rgba(0, 0, 0, 0.02)',
            shadowOffset: { width: 1, height: 2 },
            shadowRadius: 2,
            shadowOpacity: 1,
          },
          styleInput,
          focused ? focusedBox : null,
        ]}
      >
        {appearIndicator ? (
          <Pressable
            testID="input-indicator"
            onPress={onPressIndicator}
            style={{
              flexDirection: mirrored ? 'row-reverse' : 'row',
              alignItems: 'center',
              justifyContent: 'center',
              height: scale(30),
              borderColor: colors.galleryGray,
              // The separator faces the text: the indicator's end side, or its start side when mirrored.
              ...(mirrored ? { borderStartWidth: scale(1) } : { borderEndWidth: scale(1) }),
            }}
          >
            {IndicatorImage ? (
              <Image
                source={toSource(IndicatorImage)}
                style={[{ width: scale(16), height: scale(11) }, imageFlagStyle]}
              />
            ) : null}
            <AppText
              style={{
                fontFamily: fontmedum,
                fontWeight: 'normal',
                fontSize: scale(12),
                paddingHorizontal: scale(5),
                color: filledColor,
              }}
            >
              {Indicatorcode}
            </AppText>
          </Pressable>
        ) : null}

        {appearIcon && iconInput ? (
          <TouchableOpacity onPress={onSubmit} accessibilityLabel={buttonAccessibilityLabel}>
            <Image
              source={iconInput}
              resizeMode="contain"
              style={[
                { width: scale(14), height: scale(14) },
                activeTintColor ? { tintColor: filledColor } : null,
                iconStyle,
              ]}
            />
          </TouchableOpacity>
        ) : null}

        {right}
        <TextInput
          {...textInputProps}
          value={value}
          onChangeText={handleChange}
          keyboardType={keyboardType}
          maxLength={maxLength}
          editable={editable ?? edit}
          placeholderTextColor={placeholderTextColor}
          onSubmitEditing={onSubmit}
          onFocus={(event) => {
            // onFocus and onBlur are taken out of the spread props so that the field can update
            // its own state first and then still call the owner's handler with the event.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          selectionColor={Primary_color}
          accessibilityLabel={textInputAccessibilityLabel ?? accessibilityLabel}
          style={[
            {
              flex: 1,
              // A browser input keeps its own content width in a row; without this it spills out of narrow boxes.
              minWidth: 0,
              height: '100%',
              color: colors.primary,
              fontFamily: fontRegular,
              fontSize: scale(11.5),
              paddingHorizontal: scale(3),
              textAlign: arabic ? 'right' : 'left',
            },
            withoutBrowserOutline,
            inputContainer,
          ]}
        />
        {left}
        {children}
      </View>

      {message != null ? (
        <View
          testID="input-error"
          style={{ flexDirection: 'row', alignItems: 'center', marginStart: scale(10), marginTop: scale(5) }}
        >
          <Image source={Images.alertError} resizeMode="contain" style={{ width: scale(14), height: scale(14) }} />
          <AppText
            style={[{ color: colors.error, fontFamily: fontLight, fontSize: scale(10), paddingHorizontal: scale(5) }, errorTextStyle]}
          >
            {message}
          </AppText>
        </View>
      ) : null}

      {note ? (
        <View testID="input-note" style={{ flexDirection: 'row', alignItems: 'center', marginStart: scale(10), marginTop: scale(5) }}>
          <AppText
            style={{ color: Primary_color, fontFamily: fontLight, fontSize: scale(10), paddingHorizontal: scale(5) }}
          >
            {note}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so an error list, style object or handler created anew on each
 * parent render makes the field render again.
 */
export const InputText = memo(InputTextBase);
// Gives the memo wrapper the exported name in developer tools, where it would otherwise appear
// under InputTextBase.
InputText.displayName = 'InputText';

export default InputText;
