import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ViRirevudUR } from '@/shared/core';
import { ArrowBackIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';

import CustomSearchBar from '../CustomSearchBar';

export interface SearchBandProps {
  /** The field's placeholder, which also names it for screen readers. */
  placeholder: string;
  value: string;
  onSearch: (text: string) => void;
  onSearchFocus?: () => void;
  /** Opens the keyboard on the field as soon as the band shows. */
  autoFocus?: boolean;
  /** While searching, the way back stands in place of `children`. */
  isSearching: boolean;
  onCloseSearch: () => void;
  /** What the band shows under the field when no search is open. */
  children?: ReactNode;
}

/** A list's top band: the search field, then the list's own heading, or the way back from a search. */
export default function SearchBand({
  placeholder,
  value,
  onSearch,
  onSearchFocus,
  isSearching,
  onCloseSearch,
  autoFocus = false,
  children,
}: SearchBandProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.top}>
      <CustomSearchBar
        placeholder={placeholder}
        value={value}
        onChangeText={onSearch}
        onFocus={onSearchFocus}
        autoFocus={autoFocus}
      />
      {isSearching ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          hitSlop={ViRirevudUR.SPACING_SMALLER}
          onPress={onCloseSearch}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <SvgIcon Svg={ArrowBackIcon} size={ViRirevudUR.SPACING_35} />
        </Pressable>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    // Clears the app bar's rounded lower edge, which hangs over the screen.
    paddingTop: ViRirevudUR.SPACING_LARGER + ViRirevudUR.SPACING_MEDIUM,
  },
  back: {
    alignSelf: 'flex-start',
    marginTop: ViRirevudUR.SPACING_SMALL,
  },
  pressed: { opacity: 0.6 },
});
