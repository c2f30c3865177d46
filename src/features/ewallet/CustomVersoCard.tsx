import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { openOutside } from '@/shared/utils';

import { CardPicture } from './CardPicture';
import { EmptyCard } from './EmptyCard';

export interface CustomVersoCardProps {
  /** Address of the picture under the text. */
  image?: string;
  /**
   * Null and undefined both count as missing: a name part becomes empty text, and a missing number
   * leaves its line empty.
   */
  name?: string | null;
  surname?: string | null;
  employeeNumber?: string | null;
  company?: string;
  /** White lines when true, blue ones otherwise. */
  infoTextColor?: boolean;
  /** The card programme's site, offered as a link at the bottom. */
  zemobAppLink?: string;
}

const RADIUS = 10;
/**
 * A quarter of the default height caps the text block. The link is placed from the bottom of that
 * block, not of the card, so this also limits how low the link can sit.
 */
const INFO_HEIGHT = DIMENSIONS.defaultHeight / 4;

/** The back of a card printed with the holder's details. */
export function CustomVersoCard({
  image,
  name,
  surname,
  employeeNumber,
  company,
  infoTextColor,
  zemobAppLink,
}: CustomVersoCardProps) {
  const { t } = useTranslation();
  const lineColor = { color: infoTextColor === true ? COLOR.white : COLOR.cardBlue };
  const fullName = [name ?? '', surname ?? ''].join(' ').trim();

  const openLink = () => {
    openOutside(zemobAppLink, 'card site');
  };

  return (
    <View style={styles.card}>
      {image ? (
        <View style={styles.picture}>
          <CardPicture testID="verso-picture" address={image} style={StyleSheet.absoluteFill} />
        </View>
      ) : (
        <View style={styles.picture}>
          <EmptyCard style={StyleSheet.absoluteFill} />
        </View>
      )}
      <View style={styles.info}>
        <View style={styles.lines}>
          <Text style={[styles.line, lineColor]}>{fullName}</Text>
          <Text style={[styles.line, lineColor]}>{employeeNumber}</Text>
          <Text style={[styles.line, lineColor]}>{company}</Text>
        </View>
        {zemobAppLink ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('EWallet.viewMore')}
            hitSlop={ViRirevudUR.SPACING_SMALLER}
            onPress={openLink}
            style={({ pressed }) => [styles.linkBox, pressed && styles.pressed]}
          >
            <Text style={styles.link}>{t('EWallet.viewMore')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps on the card reach the turning control below it, except those on the link.
  card: {
    flex: 1,
    borderRadius: RADIUS,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  // Drawn only: taps pass through to the card's turning control.
  picture: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
  info: {
    flex: 1,
    maxHeight: INFO_HEIGHT,
    padding: ViRirevudUR.SPACING_15,
    pointerEvents: 'box-none',
  },
  lines: {
    gap: ViRirevudUR.SPACING_TINY,
    pointerEvents: 'none',
  },
  line: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    fontWeight: '700',
  },
  linkBox: {
    position: 'absolute',
    left: ViRirevudUR.SPACING_15,
    right: ViRirevudUR.SPACING_15,
    bottom: ViRirevudUR.SPACING_15,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  // The card's picture varies (the Zembo card is green): the link sits on a dark chip of its own,
  // on which its yellow stays readable.
  link: {
    color: COLOR.secondary,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    textDecorationLine: 'underline',
    backgroundColor: COLOR.BlackBlue,
    borderRadius: ViRirevudUR.SPACING_TINY,
    paddingHorizontal: ViRirevudUR.SPACING_SMALLER,
    paddingVertical: ViRirevudUR.SPACING_TINY,
    overflow: 'hidden',
  },
});
