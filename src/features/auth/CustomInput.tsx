/*
 * Draws a controlled text field whose look follows three facts: whether it has a value, whether
 * the caller calls it valid and whether it is read only. It keeps no state and checks no rule
 * itself; typed text leaves through `onChangeText` and has to come back as `value`.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';

/**
 * Taken from the input's own props, so it accepts exactly the keyboards the library knows.
 */
type KeyboardType = ComponentProps<typeof TextInput>['keyboardType'];

export interface CustomInputProps {
  /** The value passes its form's rule: white background and a green tick. */
  isValid?: boolean;
  /**
   * Serves as the floating label and as the name for screen readers; the tick's name is built from
   * it too.
   */
  label: string;
  /** The field's identifier (also its test id). */
  name: string;
  value?: string;
  /** Read only. */
  disabled?: boolean;
  /**
   * Applied after the field's own styles, so it wins where both set a property.
   */
  style?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardType;
  /** Longest text the field takes. */
  maxLength?: number;
}

/** The green tick of a valid field. */
function ValidTick({ size }: { size: number }) {
  // The path is drawn on a 24 by 24 grid and scales to whatever `size` the input gives its icon.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5L10 17.5L19 7"
        stroke={COLOR.Green}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A flat, filled text field of the sign-in steps, with a tick while its value is valid. */
export default function CustomInput({
  isValid = false,
  label,
  name,
  value,
  disabled = false,
  style,
  onChangeText,
  keyboardType = 'default',
  maxLength,
}: CustomInputProps) {
  // `undefined` and '' both mean no value. Nothing is trimmed, so a single space counts as one.
  const hasValue = value !== undefined && value !== '';
  // Order in the style list matters: `valid` has to follow `input`, since both set the background.
  // A read-only field without a value gets neither of the two bottom rules. The tick is a disabled
  // icon, so it can't be pressed.
  return (
    <TextInput
      mode="flat"
      testID={name}
      accessibilityLabel={label}
      label={<Text style={styles.label}>{label}</Text>}
      value={value}
      disabled={disabled}
      onChangeText={onChangeText}
      maxLength={maxLength}
      keyboardType={keyboardType}
      autoCorrect={false}
      autoCapitalize="none"
      textColor={disabled ? COLOR.LightYellow : COLOR.Text}
      placeholderTextColor={COLOR.Text}
      selectionColor={COLOR.LightYellow}
      cursorColor={COLOR.LightYellow}
      underlineColor={hasValue ? COLOR.LightYellow : COLOR['Lines +Text']}
      activeUnderlineColor={COLOR.LightYellow}
      right={
        isValid ? (
          <TextInput.Icon
            icon={ValidTick}
            testID={`${name}-valid`}
            accessibilityLabel={`${label} is valid`}
            disabled
          />
        ) : undefined
      }
      contentStyle={styles.text}
      style={[
        styles.input,
        !disabled && !hasValue && styles.emptyRule,
        hasValue && styles.valueRule,
        isValid && styles.valid,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    marginTop: ViRirevudUR.SPACING_15,
    backgroundColor: COLOR.ligthGray,
  },
  text: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
  },
  emptyRule: {
    borderBottomWidth: 0.8,
    borderBottomColor: COLOR['Lines +Text'],
  },
  valueRule: {
    borderBottomWidth: 0.8,
    borderBottomColor: COLOR.secondary,
  },
  valid: {
    backgroundColor: COLOR.white,
  },
  label: {
    color: COLOR.Text,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
  },
});
