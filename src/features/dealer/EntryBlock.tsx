/*
 * Draws one landing entry from top to bottom and leaves out the parts it has no content for. The
 * title has two uses: it is shown as HTML, and `offersRelatives` and `offersPriceList` decide from
 * it which buttons appear. The buttons only navigate within the dealer stack; nothing is loaded or
 * sent here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { APP_CONFIG, COLOR, HTMLSTYLES, ViRirevudUR } from '@/shared/core';
import type { DealerEntry } from '@/shared/types';
import { HtmlContent } from '@/shared/html';

import { DealerButton } from './DealerButton';
import { Contact } from './Contact';
import { CustomOutlinedButton } from './CustomOutlinedButton';
import { offersPriceList, offersRelatives } from './dealerLanding';
import type { DrovikStackParamList } from './DrovikStackParamList';

/**
 * Used for the block's side margins and for the text width, which have to agree or the HTML would
 * be laid out wider or narrower than its space.
 */
const SIDE = ViRirevudUR.SPACING_LARGEST;

function Html({ html, width }: { html: string | null | undefined; width: number }) {
  // Null, undefined and the empty text all draw nothing; the gaps around the text stay.
  if (!html) return null;
  return <HtmlContent source={{ html }} contentWidth={width} tagsStyles={HTMLSTYLES.tagsStyles} />;
}

/** The texts, buttons and contacts of the landing entry on show. */
export function EntryBlock({ entry }: { entry: DealerEntry }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<DrovikStackParamList>>();
  const { width } = useWindowDimensions();
  // Only a real `true` disables; a missing or null value leaves the button usable. It concerns the
  // price list button alone, and the warning is shown only while it holds.
  const disabled = entry.disable === true;
  // The margin is taken off both sides: with a margin of 20, a window 390 wide would leave 350.
  const textWidth = width - 2 * SIDE;

  return (
    <View style={styles.block} testID="drovik-entry">
      <View style={styles.gap} />
      <Html html={entry.title} width={textWidth} />
      <View style={styles.gap} />
      <Html html={entry.description} width={textWidth} />
      <View style={styles.gap} />
      {offersRelatives(entry.title, APP_CONFIG.buildMode) && (
        <>
          <DealerButton
            title={t('Drovik.RegisterSomeone')}
            onPress={() => navigation.navigate('RegisterFamilyScreen')}
          />
          <CustomOutlinedButton
            title={t('Drovik.SeeYourNext')}
            style={styles.second}
            onPress={() => navigation.navigate('RegisterEditScreen')}
          />
        </>
      )}
      <View style={styles.gap} />
      <Html html={entry.remark} width={textWidth} />
      {offersPriceList(entry.title) && (
        <DealerButton
          title={t('Drovik.SeeTheNew')}
          disabled={disabled}
          style={styles.priceList}
          disabledStyle={styles.grey}
          onPress={() => navigation.navigate('VehicleListScreen')}
        />
      )}
      {disabled && !!entry.warning && <Text style={styles.warning}>{entry.warning}</Text>}
      {entry.contacts != null && (
        <Contact info={entry.contacts.info} contact={entry.contacts.contact} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Raised 30 into the carousel area above it.
  block: { marginTop: -30, marginHorizontal: SIDE, marginBottom: ViRirevudUR.SPACING_30 },
  gap: { height: ViRirevudUR.SPACING_AVERAGE_SMALL },
  grey: { backgroundColor: COLOR.Gray },
  second: { marginTop: ViRirevudUR.SPACING_AVERAGE_SMALL },
  priceList: { marginTop: ViRirevudUR.SPACING_AVERAGE_SMALL },
  warning: {
    marginTop: ViRirevudUR.SPACING_TINY,
    color: COLOR.PrimaryRedDark,
    fontSize: ViRirevudUR.FONT_BADGE_TITLE,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
  },
});
