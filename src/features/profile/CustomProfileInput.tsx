import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { useAfterFirstFrame } from '@/shared/lazy';
import { responsiveFont } from '@/shared/utils';
import { commonStyles } from '@/shared/widgets';

export interface CustomProfileInputProps {
  label: string;
  value: string;
  /** Absent counts as locked. */
  editable?: boolean;
  /** Drawn over the right end of the field. */
  iconRight?: ReactNode;
  /** Called with the whole new text at every change. */
  onChange?: (text: string) => void;
}

const FIELD_HEIGHT = 30;
/** Delay before an unlocked field takes the focus (lets the edit press settle first). */
export const FOCUS_DELAY_MS = 100;

/** A labelled one-line field of the profile page; it takes the focus when it is unlocked. */
export default function CustomProfileInput({
  label,
  value,
  editable = false,
  iconRight,
  onChange,
}: CustomProfileInputProps) {
  const inputRef = useRef<NativeTextInput>(null);
  // The kit's field is heavy: the labels show with the page, the fields a frame later.
  const drawn = useAfterFirstFrame();

  useEffect(() => {
    if (!editable) {
      inputRef.current?.blur();
      Keyboard.dismiss();
      return undefined;
    }
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [editable]);

  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.fieldRow}>
        {drawn ? (
          <TextInput
            ref={inputRef}
            mode="flat"
            dense
            accessibilityLabel={label}
            value={value}
            editable={editable}
            onChangeText={onChange}
            underlineColor={COLOR.LightYellow}
            activeUnderlineColor={COLOR.LightYellow}
            selectionColor={COLOR.LightYellow}
            cursorColor={COLOR.LightYellow}
            textColor={COLOR.Text}
            contentStyle={styles.text}
            style={styles.field}
          />
        ) : (
          <View style={styles.field} />
        )}
        {iconRight ? <View style={styles.icon}>{iconRight}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    ...commonStyles.proximaFont,
    color: COLOR.Orange,
    fontSize: responsiveFont(ViRirevudUR.FONT_CAPTION),
    fontWeight: '600',
  },
  fieldRow: {
    justifyContent: 'center',
  },
  field: {
    height: FIELD_HEIGHT,
    backgroundColor: COLOR.transparent,
    paddingHorizontal: 0,
  },
  text: {
    ...commonStyles.proximaFont,
    paddingLeft: 0,
    paddingRight: ViRirevudUR.SPACING_LARGEST,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
  },
  icon: {
    position: 'absolute',
    right: 0,
    bottom: ViRirevudUR.SPACING_2,
  },
});
