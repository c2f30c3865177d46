/*
 * Lays out one wallet page from a card, the wallet's QR picture and the employee's details. The
 * helpers in walletCardKinds choose the two pictures and decide whether the card turns, while the
 * page builds a back with printed details or with the picture alone. Both sides go to FlipCard,
 * which keeps track of the side showing, so the page holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { APP_LINK, COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import type { WalletCard } from '@/shared/types/wallet';
import { handleText, responsiveFont } from '@/shared/utils';

import { CardItem } from './CardItem';
import { CustomVersoCard } from './CustomVersoCard';
import { FlipCard } from './FlipCard';
import { backPicture, frontPicture, isTurnable, isZemboCard } from './walletCardKinds';

/** What the back of a card needs of the signed-in (or restored) employee. */
export interface CardHolder {
  /**
   * Printed on the Zembo card only, in place of the card's own payroll number.
   */
  nicNumber?: string;
  company?: string;
}

export interface WalletCardPageProps {
  card: WalletCard;
  /**
   * Address of the QR picture that becomes the business card's back; with an empty value or "-" no
   * card counts as a business card.
   */
  qrCode: string;
  holder: CardHolder;
  /** The carousel shows this page: only then its title shows. */
  active: boolean;
}

/**
 * A default width of 390 gives a card 300 wide, leaving 90 to be shared by the two sides.
 */
export const CARD_WIDTH = DIMENSIONS.defaultWidth - 90;
export const CARD_HEIGHT = DIMENSIONS.defaultHeight / 4;

/** One page of the carousel: the title, the card that turns over, the reminder. */
export function WalletCardPage({ card, qrCode, holder, active }: WalletCardPageProps) {
  const { t } = useTranslation();
  // A title that is not text becomes '', and the button's label then falls back to a translated
  // text, so it still has a name.
  const title = typeof card.card_title === 'string' ? card.card_title : '';
  const recto = frontPicture(card);
  const verso = backPicture(card, qrCode);
  const info = card.card_with_information_in_verso;
  const zembo = isZemboCard(card);

  // Printed details do not make a card turnable by themselves: this back is built either way, but
  // FlipCard leaves it out when turnable is false.
  const back = info ? (
    <CustomVersoCard
      image={verso}
      name={info.name}
      surname={info.surname}
      employeeNumber={zembo ? handleText(holder.nicNumber, '') : info.employeeNumber}
      infoTextColor={card.back_text_liminosity === true}
      zemobAppLink={zembo ? APP_LINK.zemboLink : undefined}
      company={handleText(holder.company, '')}
    />
  ) : (
    <CardItem source={verso} />
  );

  // An inactive page keeps an empty title line of fixed height, so the card does not shift when
  // the title appears.
  return (
    <View style={styles.page}>
      <Text style={styles.title} numberOfLines={1}>
        {active ? title : ''}
      </Text>
      <FlipCard
        style={styles.card}
        turnable={isTurnable(card, qrCode)}
        label={title || t('EWallet.Title')}
        front={<CardItem source={recto} />}
        back={back}
      />
      <Text style={styles.reminder}>{t('EWallet.ShowYourCardAtPurchaseTime')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    gap: ViRirevudUR.SPACING_15,
  },
  title: {
    height: 40,
    lineHeight: 40,
    alignSelf: 'stretch',
    textAlign: 'center',
    color: COLOR.Highlights,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_H2),
    fontWeight: '600',
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
  },
  reminder: {
    textAlign: 'center',
    color: COLOR.Text,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
    lineHeight: responsiveFont(19),
    paddingHorizontal: ViRirevudUR.SPACING_SMALL,
  },
});
