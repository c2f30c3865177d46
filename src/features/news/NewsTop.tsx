import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { ArrowBackIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import { responsiveFont } from '@/shared/utils';
import { CustomSearchBar, TabItem } from '@/shared/widgets';

import { NEWS_TABS } from './newsTabs';
import type { NewsTabKey } from '@/shared/stores';

export interface NewsTopProps {
  tab: NewsTabKey;
  onTab: (tab: NewsTabKey) => void;
  /** The active tab's category word. */
  category: string;
  searchText: string;
  onSearch: (text: string) => void;
  isSearching: boolean;
  onSearchFocus: () => void;
  onCloseSearch: () => void;
}

const TAB_ICON_SIZE = 40;

/** The list's top band: the search field, then the tabs and the heading, or the way back from a search. */
export function NewsTop({
  tab,
  onTab,
  category,
  searchText,
  onSearch,
  isSearching,
  onSearchFocus,
  onCloseSearch,
}: NewsTopProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.top}>
      <CustomSearchBar
        placeholder={t('common.search')}
        value={searchText}
        onChangeText={onSearch}
        onFocus={onSearchFocus}
      />
      {isSearching ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={ViRirevudUR.SPACING_SMALLER}
          onPress={onCloseSearch}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <SvgIcon Svg={ArrowBackIcon} size={ViRirevudUR.SPACING_35} />
        </Pressable>
      ) : (
        <>
          <View style={styles.tabRow}>
            <Text accessibilityRole="header" style={styles.title}>
              {t('News.news')}
            </Text>
            <View style={styles.tabs} accessibilityRole="tablist">
              {NEWS_TABS.map(({ key, icon, activeIcon, caption, width }) => (
                <View key={key} style={styles.tab}>
                  <TabItem
                    title={t(caption)}
                    size={width}
                    selected={tab === key}
                    onPress={() => onTab(key)}
                    image={
                      <SvgIcon
                        Svg={icon}
                        SvgActive={activeIcon}
                        isActive={tab === key}
                        size={TAB_ICON_SIZE}
                      />
                    }
                  />
                </View>
              ))}
            </View>
          </View>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('News.latest', { category })}
          </Text>
        </>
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
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: ViRirevudUR.SPACING_NORMAL,
  },
  title: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_H2),
    fontWeight: '700',
    color: COLOR.Orange,
  },
  tabs: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  tab: {
    marginLeft: ViRirevudUR.SPACING_SMALLER,
  },
  heading: {
    marginTop: ViRirevudUR.SPACING_MEDIUM,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_H3),
    fontWeight: '600',
    color: COLOR.PrimaryText,
  },
});
