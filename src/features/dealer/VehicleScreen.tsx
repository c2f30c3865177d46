/*
 * Draws the page of one vehicle from the record carried in the route's params; the screen itself
 * asks the catalogue service for nothing. The picture, facts and description scroll together,
 * while the footer with the quote button lies outside the scroll view and stays in sight. Control
 * leaves in two ways: back to the previous screen, or on to QuoteScreen with the vehicle's nid.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLOR, HTMLSTYLES, ViRirevudUR } from '@/shared/core';
import { HtmlContent, type HtmlContentProps } from '@/shared/html';

import { DealerButton } from './DealerButton';
import { CheckListItem } from './CheckListItem';
import { DrovikIconButton } from './DrovikIconButton';
import type { DrovikStackParamList } from './DrovikStackParamList';
import { SecureImage } from './SecureImage';
import { VehicleFacts } from './VehicleFacts';
import { detailNormalPrice } from './vehicleFacts';

type Props = NativeStackScreenProps<DrovikStackParamList, 'VehicleScreen'>;

/**
 * Built once at module level, so HtmlContent gets the same object on each render; a literal
 * written inline would be a new one every time.
 */
const RENDERERS = { li: CheckListItem };
/**
 * Shared by the details and the footer, which keeps the quote button in line with the text above
 * it.
 */
const SIDE = ViRirevudUR.SPACING_LARGE;

/** One vehicle of the price list: picture, characteristics, prices and description. */
export function VehicleScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The hook renders the screen again when the window changes size, so the contentWidth given to
  // the description follows a rotation.
  const { width } = useWindowDimensions();
  const { vehicle } = route.params;
  // Hands over the id alone, not the record: a vehicle with nid 8101 opens QuoteScreen with
  // vehicule_id 8101.
  const getQuote = () => navigation.navigate('QuoteScreen', { vehicule_id: vehicle.nid });

  // Text fields of a vehicle may be absent, so the title falls back to an empty text. The double
  // negation before the description turns an empty text into false, which draws nothing; a bare
  // string directly inside a View is an error in React Native.
  return (
    <View style={styles.page} testID="vehicle-page">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {/* The close control has a row of its own over the picture, never on it. */}
        <View style={styles.closeRow}>
          <DrovikIconButton
            icon="close"
            accessibilityLabel={t('Drovik.Back')}
            onPress={() => navigation.goBack()}
          />
        </View>
        <SecureImage
          imageUrl={vehicle.Vehicles_image_url}
          accessibilityLabel={vehicle.title ?? ''}
        />
        <View style={styles.details}>
          <VehicleFacts vehicle={vehicle} normalPrice={detailNormalPrice} />
          <Text accessibilityRole="header" style={styles.about}>
            {`About ${vehicle.title ?? ''}`}
          </Text>
          <Text style={styles.irresistible}>{t('Drovik.Irresistible')}</Text>
          {!!vehicle.field_description && (
            <HtmlContent
              source={{ html: vehicle.field_description }}
              contentWidth={width}
              tagsStyles={HTMLSTYLES.tagsStyles}
              renderersProps={HTMLSTYLES.renderersProps as HtmlContentProps['renderersProps']}
              renderers={RENDERERS}
            />
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <DealerButton title={t('Drovik.GetQuote')} onPress={getQuote} />
      </View>
    </View>
  );
}

/**
 * The page's flex lets the scroll view take the height the footer leaves. The footer's negative
 * shadow offset throws its shadow upwards over the scrolling body; the shadow properties serve
 * iOS, and elevation draws the one on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  // Clears the app bar's rounded lower edge, which hangs over the screen.
  body: { paddingTop: ViRirevudUR.SPACING_LARGER, paddingBottom: ViRirevudUR.SPACING_LARGE },
  closeRow: {
    alignItems: 'flex-end',
    paddingHorizontal: ViRirevudUR.SPACING_AVERAGE_SMALL,
    paddingBottom: ViRirevudUR.SPACING_SMALLER,
  },
  details: { paddingHorizontal: SIDE },
  about: {
    marginTop: ViRirevudUR.SPACING_LARGE,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontWeight: '700',
    fontSize: ViRirevudUR.FONT_H2,
    color: COLOR.BlackBlue,
  },
  irresistible: {
    marginTop: ViRirevudUR.SPACING_TINY,
    marginBottom: ViRirevudUR.SPACING_SMALLER,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    color: COLOR.Text,
  },
  footer: {
    backgroundColor: COLOR.white,
    paddingHorizontal: SIDE,
    paddingVertical: ViRirevudUR.SPACING_SMALL,
    shadowColor: COLOR.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
});
