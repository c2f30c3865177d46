/*
 * Draws a select field that looks like a text input and opens a modal list with one radio per
 * option. The chosen text lives with the caller: the field shows `value`, and a choice goes back
 * through `setValue`, so the field changes only once the owner passes a new `value`. The component
 * itself keeps just whether the dialog is open and what was picked since it opened. Pressing an
 * option reports it and closes the dialog in one go; Close leaves without calling `setValue`,
 * while Done calls it.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { ArrowAccordionIcon } from '@/shared/icons';
import { responsiveFont } from '@/shared/utils';

/**
 * `_id` is the React key and decides which radio is ticked, so it must be unique within one list.
 * Two options may share the same text.
 */
export interface DropdownOption {
  _id: string;
  /** The text shown in the list. */
  value: string;
}

/**
 * The owner has to cope with an empty list and can't read the first entry without checking for it.
 */
export interface DropdownSelection {
  /** The picked options: one, or none when "Done" is pressed without a pick. */
  selectedList: DropdownOption[];
}

export interface CustomDropdownProps {
  label: string;
  /**
   * Text of the current choice as the owner keeps it. It isn't matched against `dropdownList`, so
   * a text that is not among the options is shown too.
   */
  value?: string;
  dropdownList: DropdownOption[];
  setValue: (selection: DropdownSelection) => void;
}

const CLOSE = 'Close';
/**
 * Sizes the arrow and also feeds the field's right padding, which keeps a long text from running
 * under the arrow.
 */
const MARK_SIZE = 24;
/**
 * Fixed, so the field doesn't grow when a value adds a second line under the label.
 */
const FIELD_HEIGHT = 56;
/**
 * The other radio measures derive from this: 20 gives a ring of radius 10 and a dot 10 wide with
 * radius 5, both fully round.
 */
const RADIO_SIZE = 20;
const DONE = 'Done';

function OpenMark({ size }: { size: number }) {
  return <ArrowAccordionIcon width={size} height={size} color={COLOR.Text} />;
}

/** One choice of the dialog: a radio named by its text, its state told to screen readers. */
function OptionRow({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.optionRow, pressed && styles.pressed]}
    >
      <Text style={styles.option}>{label}</Text>
      <View style={[styles.radio, checked && styles.radioChecked]}>
        {checked ? <View style={styles.radioDot} /> : null}
      </View>
    </Pressable>
  );
}

/** A select field that opens a dialog for one choice from `dropdownList`. */
export default function CustomDropdown({
  label,
  value,
  dropdownList,
  setValue,
}: CustomDropdownProps) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<DropdownOption | undefined>(undefined);
  // A missing value and an empty one are treated alike: the label at full size, the empty
  // background and an accessible name made of the label alone.
  const text = value ?? '';

  // Drops the earlier pick before showing the dialog, so a reopened list has no radio ticked even
  // when the field already shows a value.
  const openDialog = () => {
    // Puts away a keyboard left up by another input, which would otherwise take room from the
    // dialog.
    Keyboard.dismiss();
    setPicked(undefined);
    setOpen(true);
  };

  // Passes `option` itself to `setValue` instead of reading `picked` back: state set here is
  // visible only in the next render.
  const pick = (option: DropdownOption) => {
    setPicked(option);
    setValue({ selectedList: [option] });
    setOpen(false);
  };

  // Turns `picked` into a list of one or none, so `undefined` doesn't end up inside
  // `selectedList`.
  const done = () => {
    setValue({ selectedList: picked ? [picked] : [] });
    setOpen(false);
  };

  // Taps outside and the hardware back button don't dismiss the dialog, so the user leaves it
  // through an option or one of the two buttons.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        // The name holds what the field shows, the picked value too (label in name).
        accessibilityLabel={text !== '' ? `${label} ${text}` : label}
        onPress={openDialog}
        style={styles.pressable}
      >
        {/* Drawn only, with no field inside: the pressable is the one control. */}
        <View
          style={[styles.field, text !== '' ? styles.filled : styles.empty]}
          testID="dropdown-field"
        >
          <Text style={[styles.fieldLabel, text !== '' && styles.raisedLabel]} numberOfLines={1}>
            {label}
          </Text>
          {text !== '' ? (
            <Text style={styles.fieldText} numberOfLines={1}>
              {text}
            </Text>
          ) : null}
          <View style={styles.mark}>
            <OpenMark size={MARK_SIZE} />
          </View>
        </View>
      </Pressable>
      {/* Mounted only while open, so a closed select leaves nothing behind in the portal. */}
      {open ? (
        <Portal>
          <Dialog visible dismissable={false} dismissableBackButton={false} style={styles.dialog}>
            <Dialog.Title style={styles.title}>{label}</Dialog.Title>
            <Dialog.ScrollArea style={styles.scrollArea}>
              <ScrollView testID="dropdown-options">
                {dropdownList.map((option) => {
                  // Trimmed for display and for the radio's name only; `pick` still hands over the
                  // untouched option. With ' Sales ' the row reads 'Sales', while `setValue`
                  // receives ' Sales '.
                  const optionLabel = option.value.trim();
                  return (
                    <OptionRow
                      key={option._id}
                      label={optionLabel}
                      checked={picked?._id === option._id}
                      onPress={() => pick(option)}
                    />
                  );
                })}
              </ScrollView>
            </Dialog.ScrollArea>
            <Dialog.Actions>
              <Button
                mode="text"
                accessibilityRole="button"
                accessibilityLabel={CLOSE}
                textColor={COLOR.Text}
                labelStyle={styles.action}
                onPress={() => setOpen(false)}
              >
                {CLOSE}
              </Button>
              <Button
                mode="text"
                accessibilityRole="button"
                accessibilityLabel={DONE}
                textColor={COLOR.LightYellow}
                labelStyle={styles.action}
                onPress={done}
              >
                {DONE}
              </Button>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      ) : null}
    </>
  );
}

/**
 * The scroll area is capped at 0.6 of the default height, so a long list scrolls and the buttons
 * below stay in view: a height of 800 allows 480. `flexShrink` on the option text lets it wrap
 * instead of pushing the radio out of the row.
 */
const styles = StyleSheet.create({
  pressable: {
    marginTop: ViRirevudUR.SPACING_15,
  },
  // The look of the kit's flat text field: 56 high, the label raised above a value.
  field: {
    height: FIELD_HEIGHT,
    justifyContent: 'center',
    paddingLeft: ViRirevudUR.SPACING_NORMAL,
    paddingRight: MARK_SIZE + ViRirevudUR.SPACING_MEDIUM,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 0.8,
    borderBottomColor: COLOR.LightYellow,
  },
  fieldText: {
    marginTop: ViRirevudUR.SPACING_SMALLER,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    fontWeight: '400',
    color: COLOR.Text,
  },
  fieldLabel: {
    color: COLOR.Text,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
  },
  raisedLabel: {
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
  },
  mark: {
    position: 'absolute',
    right: ViRirevudUR.SPACING_SMALL,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  filled: {
    backgroundColor: COLOR.white,
  },
  empty: {
    backgroundColor: COLOR.ligthGray,
  },
  dialog: {
    backgroundColor: COLOR.white,
    borderRadius: ViRirevudUR.SPACING_SMALL,
  },
  title: {
    color: COLOR.BlackBlue,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontWeight: '600',
  },
  scrollArea: {
    maxHeight: DIMENSIONS.defaultHeight * 0.6,
    paddingHorizontal: 0,
  },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ViRirevudUR.SPACING_SMALLER,
    paddingHorizontal: ViRirevudUR.SPACING_LARGE,
  },
  pressed: {
    opacity: 0.6,
  },
  option: {
    flexShrink: 1,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    color: COLOR.PrimaryText,
  },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    borderColor: COLOR.Text,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: ViRirevudUR.SPACING_NORMAL,
  },
  radioChecked: {
    borderColor: COLOR.LightYellow,
  },
  radioDot: {
    width: RADIO_SIZE / 2,
    height: RADIO_SIZE / 2,
    borderRadius: RADIO_SIZE / 4,
    backgroundColor: COLOR.LightYellow,
  },
  action: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontWeight: '600',
  },
});
