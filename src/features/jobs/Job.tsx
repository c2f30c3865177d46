/*
 * Draws one job opening as a card from the fields it is given, holding no state. The description
 * is stripped of its tags first, and a part with nothing to show, categories or description, is
 * left out with its spacing rather than drawn empty. The address of the job's page is used only
 * when the button is pressed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, REGEX, ViRirevudUR } from '@/shared/core';
import type { JobOpening } from '@/shared/types';
import { openOutside } from '@/shared/utils';

import CustomTextButton from './CustomTextButton';

/** The description as plain text: every tag removed, character entities left as they are. */
export function plainDescription(html: string | null | undefined): string {
  // Null, undefined and other non-strings become '', which the card reads as no description;
  // markup without any text ends the same way.
  return typeof html === 'string' ? html.replace(REGEX.tag, '') : '';
}

/** One job opening: categories, title, a two-line description, dates and its page. */
export default function Job({
  title,
  job_description,
  opening_date,
  closing_date,
  job_page_url,
  categories,
}: JobOpening) {
  const { t } = useTranslation();
  const description = plainDescription(job_description);
  // The field may be absent, and an empty array would draw an empty white pill. ['IT', 'Sales']
  // passes and is shown as 'IT / Sales'.
  const hasCategories = Array.isArray(categories) && categories.length > 0;

  // The dates are printed as received, without parsing, so their format is that of the data.
  return (
    <View style={styles.card}>
      {hasCategories ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{categories.join(' / ')}</Text>
        </View>
      ) : null}
      <Text style={styles.title}>{title}</Text>
      {description !== '' ? (
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.dates}>
          <Text style={styles.date}>{`${t('Jobs.OpeningDate')} : ${opening_date}`}</Text>
          <Text style={styles.date}>{`${t('Jobs.ClosingDate')} :${closing_date}`}</Text>
        </View>
        <CustomTextButton
          title={t('Jobs.MoreDetails')}
          style={styles.moreDetails}
          onPress={() => openOutside(job_page_url, 'job page')}
        />
      </View>
    </View>
  );
}

/**
 * The pill takes the card's colour for its text, and flex-start keeps it as wide as that text. The
 * dates may shrink, so a long date line wraps instead of pushing the button out of the card.
 */
const styles = StyleSheet.create({
  // The darker shade of the brand keeps the card's small white text readable.
  card: {
    backgroundColor: COLOR.OrangeDark,
    borderRadius: ViRirevudUR.SPACING_TINY,
    padding: ViRirevudUR.SPACING_NORMAL,
    marginBottom: ViRirevudUR.SPACING_NORMAL,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: COLOR.white,
    borderRadius: ViRirevudUR.SPACING_MEDIUM,
    paddingHorizontal: ViRirevudUR.SPACING_SMALL,
    paddingVertical: ViRirevudUR.SPACING_TINY,
    marginBottom: ViRirevudUR.SPACING_SMALL,
  },
  pillText: {
    color: COLOR.OrangeDark,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_2,
    fontWeight: '600',
  },
  title: {
    color: COLOR.white,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_H3,
    fontWeight: '900',
    marginBottom: ViRirevudUR.SPACING_SMALLER,
  },
  description: {
    color: COLOR.white,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    lineHeight: ViRirevudUR.SPACING_MEDIUM,
    marginBottom: ViRirevudUR.SPACING_SMALL,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  dates: {
    flexShrink: 1,
    marginRight: ViRirevudUR.SPACING_SMALL,
  },
  date: {
    color: COLOR.white,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_2,
    lineHeight: ViRirevudUR.SPACING_18,
  },
  moreDetails: {
    color: COLOR.white,
  },
});
