/*
 * Lays out an article's page content: the reaction counts on top, then a scroll area with tags,
 * date, title and body. The counts sit outside the scroll area and so stay in place while the text
 * moves. Without an article the counts get an empty set and the scroll area holds a "no data"
 * notice. The body's code is loaded lazily, and its Suspense wraps the body alone, so the title
 * and date can be read while that code is on its way.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import type { NewsArticle } from '@/shared/types';
import { handleText, responsiveFont } from '@/shared/utils';

import { EmptyData } from '@/shared/widgets/news';
import { ArticleBody } from './lazyUnits';
import ReactionContainer from './ReactionContainer';

export interface ArticleContentProps {
  /** Absent: the article could not be loaded, and the page says so. */
  article: NewsArticle | undefined;
  /** The width the body's HTML is laid out for. */
  contentWidth: number;
}

/**
 * One shared object, so the counts get the same prop on each render when the article, or its
 * reactions, are absent.
 */
const NO_REACTIONS = {};

/** What the article's card holds: the reaction counts, tags and date, title and body. */
export function ArticleContent({ article, contentWidth }: ArticleContentProps) {
  const { t } = useTranslation();
  // Anything but an array counts as no tags, which keeps join from being called on a text or null.
  // Two tags, "Corporate" and "Zodorov Foods", read "Corporate / Zodorov Foods". With none, an
  // empty View takes the chip's place, because the row spreads its children apart and a lone date
  // would move to the left edge.
  const tags = Array.isArray(article?.tag) ? article.tag : [];
  return (
    <>
      <ReactionContainer reactions={article?.user_reactions ?? NO_REACTIONS} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        {article ? (
          <>
            <View style={styles.row}>
              {tags.length > 0 ? (
                <View style={styles.chip} testID="article-tags">
                  <Text style={styles.chipText}>{tags.join(' / ')}</Text>
                </View>
              ) : (
                <View />
              )}
              <Text style={styles.date}>{handleText(article.event_date)}</Text>
            </View>
            <Text accessibilityRole="header" style={styles.title}>
              {article.title}
            </Text>
            <Suspense fallback={null}>
              <ArticleBody html={handleText(article.description)} contentWidth={contentWidth} />
            </Suspense>
          </>
        ) : (
          <EmptyData title={t('common.noData')} />
        )}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    marginTop: ViRirevudUR.SPACING_NORMAL,
  },
  scrollContent: {
    paddingBottom: ViRirevudUR.SPACING_MEDIUM,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chip: {
    flexShrink: 1,
    marginRight: ViRirevudUR.SPACING_SMALL,
    paddingHorizontal: ViRirevudUR.SPACING_SMALL,
    paddingVertical: ViRirevudUR.SPACING_TINY,
    borderRadius: 15.5,
    backgroundColor: COLOR.Orange,
  },
  chipText: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    color: COLOR.white,
  },
  date: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    // The lighter line grey is too faint for small text on white (2.1:1).
    color: COLOR.Text,
  },
  title: {
    marginTop: ViRirevudUR.SPACING_NORMAL,
    marginBottom: ViRirevudUR.SPACING_SMALL,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_H3),
    fontWeight: '600',
    color: COLOR.Orange,
  },
});
