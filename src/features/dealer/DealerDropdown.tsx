import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { MaterialGlyph } from '@/shared/icons';

/**
 * The least an option must have. Callers may pass richer objects, because the dropdown is generic
 * over the option type and reads just these two fields.
 */
export interface DropdownChoice {
  label: string;
  /** Identifies the option. */
  value: string;
}

export interface DealerDropdownProps<T extends DropdownChoice> {
  /** The field's name for assistive technology. */
  accessibilityLabel: string;
  /** Shown while no option is chosen. */
  placeholder: string;
  /**
   * The `value` of each option must be unique: it is the React key, the lookup takes the first
   * match, and the list highlights every option equal to `value`. With an empty array the field
   * still toggles its border and chevron, but no list is drawn.
   */
  options: readonly T[];
  /** The `value` of the chosen option. */
  value?: string;
  /**
   * Receives the whole option, so extra fields of `T` reach the caller. It also fires when the
   * option already chosen is pressed again.
   */
  onChange: (option: T) => void;
  /** Laid over the closed field (fill, margins). */
  style?: StyleProp<ViewStyle>;
  /** Colour of the options that are not chosen. */
  optionColor?: ColorValue;
}

/**
 * A select field that opens its options in a list under it. While open it has the amber border;
 * the chosen option shows white on dark blue.
 */
export default function DealerDropdown<T extends DropdownChoice>({
  accessibilityLabel,
  placeholder,
  options,
  value,
  onChange,
  style,
  optionColor = COLOR.PrimaryText,
}: DealerDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);

  const choose = (option: T) => {
    setOpen(false);
    onChange(option);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: chosen?.label ?? placeholder }}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={[styles.field, style, open && styles.fieldOpen]}
      >
        <Text numberOfLines={1} style={[styles.text, !chosen && styles.placeholder]}>
          {chosen?.label ?? placeholder}
        </Text>
        <MaterialGlyph
          name={open ? 'chevron-up' : 'chevron-down'}
          size={ViRirevudUR.SPACING_MEDIUM}
          color={COLOR.Text}
        />
      </Pressable>
      {open && options.length > 0 ? (
        <View role="radiogroup" aria-label={accessibilityLabel} style={styles.list}>
          {options.map((option) => {
            const selected = option.value === value;
            return (
              <Pressable
                key={option.value}
                role="radio"
                aria-checked={selected}
                accessibilityLabel={option.label}
                onPress={() => choose(option)}
                style={[styles.option, selected && styles.optionChosen]}
              >
                <Text style={[styles.optionText, { color: selected ? COLOR.white : optionColor }]}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ViRirevudUR.SPACING_NORMAL,
    borderRadius: ViRirevudUR.SPACING_SMALLER,
    borderWidth: 1,
    borderColor: COLOR.transparent,
  },
  fieldOpen: {
    borderColor: COLOR.secondary,
  },
  text: {
    flex: 1,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    color: COLOR.PrimaryText,
  },
  // A shade darker than the text grey, which the field's grey leaves at 4.45:1.
  placeholder: {
    color: COLOR.Gray2,
  },
  list: {
    marginTop: ViRirevudUR.SPACING_TINY,
    borderRadius: ViRirevudUR.SPACING_SMALLER,
    backgroundColor: COLOR.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLOR.Gray3,
  },
  option: {
    paddingVertical: ViRirevudUR.SPACING_SMALL,
    paddingHorizontal: ViRirevudUR.SPACING_NORMAL,
    backgroundColor: COLOR.white,
  },
  optionChosen: {
    backgroundColor: COLOR.Blue,
  },
  optionText: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
  },
});
