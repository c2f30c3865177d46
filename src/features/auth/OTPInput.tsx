import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';

import { SheetTextInput } from '@/shared/platform/SheetTextInput';

/** How many characters the code holds. */
export const CODE_LENGTH = 4;

/** What a box of a secret code shows for its digit. */
const SECRET_DOT = '\u2022';

const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

export interface OTPInputProps {
  /** Focus the entry when it is first shown. */
  autoFocus?: boolean;
  /** Draws the active boxes in the error colour. */
  error?: boolean;
  /** When it changes to a non-empty value, the entered text becomes that value. */
  defaultValue?: string;
  /** Called with the entered text on every change. */
  onHandleChange?: (text: string) => void;
  /** Called with the entered text on every change; the caller decides whether it is complete. */
  setIsPinReady?: (text: string) => void;
  /** A secret (an MPIN): each box shows a dot for its digit, and the input is a password field. */
  secret?: boolean;
  /** Name of the entry for assistive technology (and browser tests). */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Four code boxes over one hidden number-pad input. Pressing the boxes focuses the input, so a
 * hardware keyboard types into it as well as the phone's number pad.
 */
export default function OTPInput({
  autoFocus = false,
  error = false,
  defaultValue,
  onHandleChange,
  setIsPinReady,
  secret = false,
  accessibilityLabel,
  testID,
}: OTPInputProps) {
  const [text, setText] = useState(() => (defaultValue ?? '').slice(0, CODE_LENGTH));
  const [focused, setFocused] = useState(false);
  const [givenDefault, setGivenDefault] = useState(defaultValue);
  const inputRef = useRef<TextInput>(null);

  // A new non-empty default replaces what was typed; an empty one leaves it.
  if (defaultValue !== givenDefault) {
    setGivenDefault(defaultValue);
    if (defaultValue) setText(defaultValue.slice(0, CODE_LENGTH));
  }

  const onChangeText = (value: string) => {
    const next = value.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setText(next);
    onHandleChange?.(next);
    setIsPinReady?.(next);
  };

  const focusInput = () => {
    setFocused(true);
    inputRef.current?.focus();
  };

  const isActive = (index: number) =>
    index < text.length ||
    (focused &&
      (index === text.length || (text.length === CODE_LENGTH && index === CODE_LENGTH - 1)));

  return (
    <Pressable
      testID={testID && `${testID}-row`}
      onPress={focusInput}
      style={styles.row}
      accessible={false}
      importantForAccessibility="no"
    >
      {BOXES.map((index) => {
        const active = isActive(index);
        return (
          <View
            key={index}
            testID={testID && `${testID}-box-${index}`}
            style={[styles.box, active && styles.boxActive, active && error && styles.boxError]}
          >
            <Text
              style={[
                styles.character,
                secret && styles.dot,
                active && error && styles.characterError,
              ]}
            >
              {text[index] === undefined ? '' : secret ? SECRET_DOT : text[index]}
            </Text>
          </View>
        );
      })}
      <SheetTextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        secureTextEntry={secret}
        maxLength={CODE_LENGTH}
        caretHidden
        contextMenuHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: ViRirevudUR.SPACING_MEDIUM,
    marginBottom: ViRirevudUR.SPACING_RADIUS_CONTACT,
  },
  box: {
    width: ViRirevudUR.SPACING_BURGER,
    minHeight: ViRirevudUR.SPACING_BURGER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.white,
    borderBottomWidth: 1,
    borderBottomColor: COLOR['Lines +Text'],
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  boxActive: {
    borderBottomColor: COLOR.LightYellow,
  },
  boxError: {
    borderBottomColor: COLOR['Primary Red'],
  },
  character: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    lineHeight: 21,
    textAlign: 'center',
    color: COLOR.LightYellow,
  },
  // A dot the size of a digit, not of a full stop.
  dot: {
    fontSize: 28,
    lineHeight: 30,
  },
  characterError: {
    color: COLOR['Primary Red'],
  },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
  },
});
