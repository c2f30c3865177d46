/*
 * Draws the band above the news grid and keeps no state: the tab, the search text and the search
 * mode come in as props, and each change goes back through a callback. The tab row is built from
 * NEWS_TABS, so a new entry there appears here without an edit. The tabs and the heading are
 * children of SearchBand, which also receives the search props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { responsiveFont } from '@/shared/utils';
import { BandChoice, SearchBand } from '@/shared/widgets/search';

import { NEWS_TABS } from './newsTabs';
import type { NewsTabKey } from '@/shared/stores';

export interface NewsTopProps {
  tab: NewsTabKey;
  onTab: (tab: NewsTabKey) => void;
  /** The active tab's category word. */
  category: string;
  /**
   * Passed to SearchBand under another name, `value`, which is why it is taken out of the props by
   * name.
   */
  searchText: string;
  /**
   * This and the three props below reach SearchBand through the `...search` spread, so their names
   * must match its props. A prop added here and not destructured in NewsTop is passed on as well.
   */
  onSearch: (text: string) => void;
  isSearching: boolean;
  onSearchFocus: () => void;
  onCloseSearch: () => void;
}

/** The list's top band: the search field, then the tabs and the heading, or the way back from a search. */
export function NewsTop({ tab, onTab, category, searchText, ...search }: NewsTopProps) {
  const { t } = useTranslation();
  // A press on a tab only reports its key; the highlight moves once the parent passes that key
  // back as `tab`.
  return (
    <SearchBand placeholder={t('common.search')} value={searchText} {...search}>
      <View style={styles.tabRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('News.news')}
        </Text>
        <View style={styles.tabs} accessibilityRole="tablist">
          {NEWS_TABS.map(({ key, icon, activeIcon, caption, width }) => (
            <BandChoice
              key={key}
              tab
              caption={t(caption)}
              width={width}
              icon={icon}
              activeIcon={activeIcon}
              active={tab === key}
              onPress={() => onTab(key)}
              style={styles.tab}
            />
          ))}
        </View>
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('News.latest', { category })}
      </Text>
    </SearchBand>
  );
}

const styles = StyleSheet.create({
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
