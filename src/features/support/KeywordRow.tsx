/*
 * Draws the keyword field and its search button as one rounded row. It keeps no state: typed text
 * leaves through `onChangeText` and returns as `value`. Both search triggers call `onSearch`
 * without the text, so the owner must search the text it already holds.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { SearchIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import { responsiveFont } from '@/shared/utils';

export interface KeywordRowProps {
  placeholder: string;
  /**
   * The field is controlled: an owner that does not store what `onChangeText` reports would see
   * the typing undone.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key and the icon both run the search. */
  onSearch: () => void;
  /**
   * Merged over the static row style at render time, because the caller derives it from the
   * platform and the safe-area inset.
   */
  bottomMargin: number;
}

/**
 * The button shows only an icon, so screen readers need this text to announce it.
 */
const SEARCH_LABEL = 'Search';
const ICON_SIZE = 20;

/** The keyword field under the chat, with its search button. */
export function KeywordRow({
  placeholder,
  value,
  onChangeText,
  onSearch,
  bottomMargin,
}: KeywordRowProps) {
  return (
    <View style={[styles.row, { marginBottom: bottomMargin }]}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={COLOR['Lines +Text']}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        multiline={false}
        numberOfLines={1}
        cursorColor={COLOR.ButtonText}
        selectionColor={COLOR['orange25%']}
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SEARCH_LABEL}
        hitSlop={ViRirevudUR.SPACING_SMALLER}
        onPress={onSearch}
        style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
      >
        <SvgIcon Svg={SearchIcon} size={ICON_SIZE} />
      </Pressable>
    </View>
  );
}

/**
 * `field` takes 90% of the row's inner width and `icon` stretches over the rest: 300 inside the
 * padding gives 270 and 30.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: ViRirevudUR.SPACING_1,
    borderColor: COLOR['Lines +Text'],
    borderRadius: ViRirevudUR.SPACING_30,
    backgroundColor: COLOR.white,
    marginTop: ViRirevudUR.SPACING_SMALL,
    paddingLeft: ViRirevudUR.SPACING_MEDIUM,
  },
  field: {
    width: '90%',
    height: '100%',
    color: COLOR.PrimaryText,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    outlineWidth: 0,
  },
  icon: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: ViRirevudUR.SPACING_SMALLER,
  },
  pressed: {
    opacity: 0.5,
  },
});
