/*
 * Lays out the contact block of a dealer entry and passes the fields of each person to a
 * `ContactItem` card.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLOR, ViRirevudUR } from '@/shared/core';
import type { DealerContactPerson } from '@/shared/types';

import { ContactItem } from './ContactItem';

export interface ContactProps {
  /**
   * Absent or empty draws nothing; the `!!` keeps an empty string from being rendered outside a
   * `Text`.
   */
  info?: string;
  /**
   * Absent counts as an empty list, which leaves the heading without cards.
   */
  contact?: DealerContactPerson[];
}

/** The entry's contacts: the heading, the `info` text and one card per person. */
export function Contact({ info, contact }: ContactProps) {
  const { t } = useTranslation();
  // The index in the key keeps it unique when people share an address or have none: two without
  // one get "0-undefined" and "1-undefined".
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('Drovik.Contact')}
      </Text>
      {!!info && <Text style={styles.info}>{info}</Text>}
      {(contact ?? []).map((person, index) => (
        <ContactItem
          key={`${index}-${person.email}`}
          img={person.img}
          name={person.name}
          email={person.email}
          phone={person.phone}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: ViRirevudUR.SPACING_MEDIUM },
  heading: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontWeight: '700',
    fontSize: ViRirevudUR.FONT_H3,
    color: COLOR.BlackBlue,
  },
  info: {
    marginTop: ViRirevudUR.SPACING_TINY,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    color: COLOR.Text,
  },
});
