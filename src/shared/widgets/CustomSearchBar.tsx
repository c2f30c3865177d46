import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { afterNextPaint, useAfterFirstFrame } from '@/shared/lazy';
import { SearchIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';

import { responsiveFont } from '@/shared/utils';

export interface CustomSearchBarProps {
  placeholder?: string;
  /** The field's text; the caller holds it. */
  value?: string;
  style?: StyleProp<TextStyle>;
  /** Takes the focus (and opens the keyboard) once shown. */
  autoFocus?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

const ICON_SIZE = 15;

// The magnifier only decorates the field: it takes no presses and screen readers skip it.
function Magnifier() {
  return <SvgIcon Svg={SearchIcon} size={ICON_SIZE} />;
}

/**
 * The search field. The keyboard's search key only ends the editing; callers filter while the
 * text changes.
 */
export default function CustomSearchBar({
  placeholder,
  value,
  style,
  autoFocus = false,
  onChangeText,
  onFocus,
  onBlur,
}: CustomSearchBarProps) {
  const field = useRef<NativeTextInput>(null);
  // The kit's field is heavy: its screen shows first, the field a frame later in its place.
  const drawn = useAfterFirstFrame();
  // Focusing lays the page out at once and starts the field's own animations: it waits for the
  // first frame, so that the screen around the field draws without waiting for it.
  useEffect(() => {
    if (!autoFocus || !drawn) return undefined;
    return afterNextPaint(() => field.current?.focus());
  }, [autoFocus, drawn]);

  if (!drawn) return <View style={[styles.field, styles.waiting, style]} />;
  return (
    <TextInput
      ref={field}
      mode="outlined"
      dense
      role="searchbox"
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={COLOR['Lines +Text']}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      returnKeyType="search"
      submitBehavior="blurAndSubmit"
      autoCorrect={false}
      autoCapitalize="none"
      outlineColor={COLOR['Lines +Text']}
      activeOutlineColor={COLOR.ButtonText}
      outlineStyle={styles.outline}
      textColor={COLOR.PrimaryText}
      cursorColor={COLOR.ButtonText}
      selectionColor={COLOR['orange25%']}
      contentStyle={styles.text}
      style={[styles.field, style]}
      right={
        <TextInput.Icon
          icon={Magnifier}
          disabled
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      }
    />
  );
}

/** The kit's dense outlined field's height. */
const FIELD_HEIGHT = 48;

const styles = StyleSheet.create({
  field: {
    backgroundColor: COLOR.white,
  },
  waiting: {
    height: FIELD_HEIGHT,
  },
  outline: {
    borderRadius: ViRirevudUR.SPACING_SMALLER,
  },
  text: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
  },
});
