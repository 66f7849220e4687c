/*
 * Draws a form field as a column: an optional title, a bordered frame and an error line. The frame
 * holds an optional search icon, the text input and an optional view at the right end. The
 * screen's value is turned into text on each draw, so 0 shows as "0" and null as an empty field,
 * while undefined leaves the input to keep its own text. Props that the field does not name go
 * straight to the TextInput.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../res/Colors';
import { Strings } from '../res/Strings';
import { SvgIcon } from './SvgIcon';
import { HelperText, SmallText } from './text';

/**
 * Shared by the frame, the input and the right view. A `containerStyle` that makes the frame
 * taller does not stretch the input, which keeps this height unless `inputStyle` changes it as
 * well.
 */
const FIELD_HEIGHT = 48;

/**
 * `value` is taken out to be declared again with numbers and null, and `style` because the field
 * has three parts to style: wrapper, frame and input.
 */
export type CustomTextInputProps = Omit<TextInputProps, 'value' | 'style'> & {
  title?: string;
  /** Shown as its text form; a number shows its digits, null an empty field. */
  value?: string | number | null;
  /**
   * Decides alone whether the error line is drawn; an `errorMessage` without it stays hidden.
   */
  isError?: boolean;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  isSearchIcon?: boolean;
  /**
   * Works only together with `renderRightView`; either one alone draws nothing.
   */
  isRightView?: boolean;
  renderRightView?: () => React.ReactNode;
  inputRef?: React.Ref<TextInput>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Laid over the frame (focused border colour, taller frames). */
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * The form text field. It owns none of the form's data: value, error flag
 * and message come from the screen, which validates and clears them.
 */
export function CustomTextInput({
  title,
  value,
  editable = true,
  blurOnSubmit = false,
  isError = false,
  errorMessage,
  errorStyle,
  isSearchIcon = false,
  isRightView = false,
  renderRightView,
  inputRef,
  wrapperStyle,
  containerStyle,
  inputStyle,
  testID,
  ...inputProps
}: CustomTextInputProps): React.JSX.Element {
  // Also decides the input's right padding: the 10 units are left out when a view follows, which
  // then sets its own spacing.
  const hasRightView = isRightView && typeof renderRightView === 'function';
  // Null is an emptied value: the field must not keep showing what was typed before.
  const shownValue = value === undefined ? undefined : value === null ? '' : String(value);

  // Inside the TextInput the order of props matters. Settings written before the `inputProps`
  // spread, such as `keyboardType`, are defaults that a caller can replace; those after it are
  // fixed by the field. In each style list the caller's style comes last, so it wins.
  return (
    <View style={wrapperStyle}>
      {typeof title === 'string' && title !== '' ? (
        <HelperText color={Colors.black}>{title}</HelperText>
      ) : null}
      <View
        testID={testID ? `${testID}.frame` : undefined}
        style={[styles.frame, editable ? styles.frameEditable : styles.frameReadOnly, containerStyle]}
      >
        {isSearchIcon ? <SvgIcon name="searchIcon" width={25} height={25} style={styles.searchIcon} /> : null}
        <TextInput
          ref={inputRef}
          testID={testID}
          keyboardType="default"
          autoCorrect={false}
          autoComplete="off"
          underlineColorAndroid={Colors.transparent}
          placeholderTextColor={Colors.secondary4}
          {...inputProps}
          value={shownValue}
          editable={editable}
          blurOnSubmit={blurOnSubmit}
          style={[
            styles.input,
            editable ? styles.inputEditable : styles.inputReadOnly,
            hasRightView ? null : styles.inputEndGap,
            inputStyle,
          ]}
        />
        {hasRightView ? <View style={styles.rightView}>{renderRightView()}</View> : null}
      </View>
      {isError ? (
        <SmallText
          color={Colors.primaryPink}
          style={errorStyle}
          testID={testID ? `${testID}.error` : undefined}
        >
          {errorMessage}
        </SmallText>
      ) : null}
    </View>
  );
}

/**
 * The input has no vertical padding of its own, so the text can be centred within the fixed
 * height.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  frameEditable: {
    borderColor: Colors.secondary4,
  },
  frameReadOnly: {
    borderColor: Colors.secondary3,
  },
  searchIcon: {
    marginLeft: 10,
  },
  input: {
    flex: 1,
    height: FIELD_HEIGHT,
    paddingLeft: 10,
    paddingVertical: 0,
    fontFamily: Strings.poppinsMedium,
    fontSize: 14,
    textAlignVertical: 'center',
  },
  inputEditable: {
    color: Colors.primaryBlack,
  },
  inputReadOnly: {
    color: Colors.secondary,
  },
  inputEndGap: {
    paddingRight: 10,
  },
  rightView: {
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
