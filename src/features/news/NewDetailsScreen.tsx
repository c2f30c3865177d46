/*
 * Passes the route's params to useArticle and lays out what comes back in layers: a cover strip, a
 * card overlapping its lower edge, the back button and the reaction control. The hook supplies the
 * loading, failure, retry and reacting state, while the screen itself keeps just the picker's
 * state and its own measured height. That height is known after the first layout and feeds back
 * into the card's height, so the card may be resized once the screen has been laid out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { BlueThumbIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import { LoadState } from '@/shared/widgets/load';
import { CoverImage } from '@/shared/widgets/pictures';

import { ArticleContent } from './ArticleContent';
import { ArticleSkeleton } from './ArticleSkeleton';
import { BackButton } from './BackButton';
import type { NewsStackParamList } from './NewsStackParamList';
import { BAR_OVERLAP, newsPageStyles } from './newsPageStyles';
import ReactionSection from './ReactionSection';
import { useArticle } from './useArticle';

type ArticleRoute = RouteProp<NewsStackParamList, 'NewDetailsScreen'>;

const COVER_HEIGHT = 200;
/**
 * The card starts 150 down while the cover is 200 high, so the card hides the cover's lowest 50.
 */
const CARD_TOP = 150;
const CARD_INSET = ViRirevudUR.SPACING_AVERAGE_SMALL;
const CARD_PADDING = ViRirevudUR.SPACING_AVERAGE_SMALL;
const MIN_CARD_HEIGHT = 240;

/** One news article: its cover, reaction counts, tags, date, title and body, and the reaction picker. */
export function NewDetailsScreen() {
  const { t } = useTranslation();
  const params = useRoute<ArticleRoute>().params;
  // A route opened without params gives an undefined id here instead of throwing.
  const id = params?.id;
  const { loading, article, failed, retry, reacting, react } = useArticle(id, params);
  // The thumbs-up waits for the article's load, not for its success: a page that could not load
  // (which tells so, with a retry) takes reactions to the route's article too.
  const showReactions = !loading || reacting;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Stays undefined until the first layout event, which cardHeight reads as "no limit known yet".
  const [screenHeight, setScreenHeight] = useState<number | undefined>();

  // Another article starts with the picker closed.
  const [pickerId, setPickerId] = useState(id);
  // State set during render makes React render again before it draws the children, so the new
  // article never shows with the old picker open. An effect would come one render too late.
  // Storing the id first is what ends the repetition.
  if (id !== pickerId) {
    setPickerId(id);
    setPickerOpen(false);
  }
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  // While loading there is no picture even if an article is already held, and a null or missing
  // cover_image leaves the plain grey strip.
  const cover = loading ? '' : (article?.cover_image ?? '');
  // The card never runs on under the tab bar, where its end could not be read.
  const room = screenHeight === undefined ? Infinity : screenHeight - CARD_TOP - CARD_INSET;
  // The minimum is applied last, so it beats both limits. A window 800 high with a top inset of 50
  // asks for 450, and a room of 400 cuts that to 400. A window 500 high with an inset of 20 asks
  // for 180 and gets 240.
  const cardHeight = Math.max(Math.min(height - insets.top - 300, room), MIN_CARD_HEIGHT);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setScreenHeight(event.nativeEvent.layout.height),
    [],
  );
  return (
    <View style={newsPageStyles.screen} onLayout={onLayout} testID="screen-NewDetailsScreen">
      <View style={[styles.cover, loading && styles.skeleton]}>
        {cover ? (
          <CoverImage uri={cover} testID="article-cover" style={styles.picture} priority="high" />
        ) : null}
      </View>
      <View style={[styles.card, { height: cardHeight }]}>
        <LoadState
          load={{ loading, loaded: article !== undefined, failed, reload: retry }}
          placeholder={<ArticleSkeleton />}
        >
          <ArticleContent
            article={article}
            contentWidth={width - 2 * (CARD_INSET + CARD_PADDING)}
          />
        </LoadState>
      </View>
      <BackButton />
      {showReactions ? (
        <View style={styles.reactions}>
          {pickerOpen ? (
            <ReactionSection onPress={react} onClose={closePicker} busy={reacting} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('News.react')}
              hitSlop={8}
              onPress={openPicker}
              style={({ pressed }) => pressed && newsPageStyles.pressed}
            >
              <SvgIcon Svg={BlueThumbIcon} size={ViRirevudUR.SPACING_35} />
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's inset and padding are also subtracted, on both sides, for the contentWidth given to
 * ArticleContent, so change them through the constants to keep text and card in step.
 */
const styles = StyleSheet.create({
  cover: {
    height: COVER_HEIGHT,
    backgroundColor: COLOR.Gray4,
  },
  skeleton: {
    backgroundColor: COLOR.Gray5,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  card: {
    position: 'absolute',
    top: CARD_TOP,
    left: CARD_INSET,
    right: CARD_INSET,
    padding: CARD_PADDING,
    paddingTop: ViRirevudUR.SPACING_NORMAL,
    borderRadius: ViRirevudUR.SPACING_TINY,
    backgroundColor: COLOR.white,
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  reactions: {
    position: 'absolute',
    top: BAR_OVERLAP + ViRirevudUR.SPACING_SMALLER,
    right: ViRirevudUR.SPACING_NORMAL,
    alignItems: 'flex-end',
    zIndex: 2,
  },
});
