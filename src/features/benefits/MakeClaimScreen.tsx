/*
 * Loads the claim records of all schemes and shows the one that belongs to the active scheme.
 * `useLoad` supplies the records, a memoized search picks the first whose category equals the
 * scheme, and `LoadState` decides between spinner, failure and content. A record gives the two
 * store links and the contact rows; without a match the empty text is drawn. Phone, fax and mail
 * presses leave the app through shared helpers, and a rejected attempt ends in one common error
 * dialog.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { FaxIcon, LocationGrayIcon, MailGrayIcon, PhoneGrayIcon } from '@/shared/icons';
import { IMAGE } from '@/shared/images';
import type { MakeClaimRecord } from '@/shared/types';
import { handleText, openContactApp, openMailApp } from '@/shared/utils';
import { showErrorDialog } from '@/shared/widgets';
import { LoadState, useLoad } from '@/shared/widgets/load';

import BrandSpinner from './BrandSpinner';
import { cellText } from './cellText';
import EmptyListText from './EmptyListText';
import ClaimContactRow from './ClaimContactRow';
import { schemeScreenStyles } from './schemeScreenStyles';
import StoreLink from './StoreLink';
import { useActiveScheme } from './useActiveScheme';
import { ZELTServices } from './ZELTServices';

/**
 * One shared array stands in until an answer arrives, so the search below does not run again on
 * each render for a new empty list.
 */
const NO_RECORDS: MakeClaimRecord[] = [];
/**
 * Kept outside the component so that `useLoad` gets the same function on every render.
 */
const fetchClaims = () => ZELTServices.getMakeClaim();

/** How to claim under the active scheme: the claim app in the stores and the claim office. */
export default function MakeClaimScreen() {
  const { t } = useTranslation();
  const scheme = useActiveScheme();
  // `what` opens the line logged when the load fails, as in "make a claim: ...".
  const load = useLoad(fetchClaims, NO_RECORDS, { what: 'make a claim' });
  const { data } = load;
  // The first record of the scheme, in the answer's order.
  const record = useMemo(
    () => data.find((claim) => claim.make_a_claim_category?.value === scheme),
    [data, scheme],
  );

  // Shared by both handlers below. It changes only when `t` does, so `call` and `mail` also keep
  // their identity between renders.
  const failed = useCallback(
    () => showErrorDialog(t('common.Error'), t('common.ErrorServer')),
    [t],
  );
  // Serves the phone and the fax row alike; both open through the `tel:` scheme. Catching the
  // rejection here shows the dialog and leaves no unhandled promise, as the row does not wait for
  // the result.
  const call = useCallback((number: string) => openContactApp(number).catch(failed), [failed]);
  // Same pattern for the mail row, with the address as it stands in the record; the encoding for
  // `mailto:` happens in the helper.
  const mail = useCallback((address: string) => openMailApp(address).catch(failed), [failed]);

  // The address row gets no `onPress`, which makes it plain text instead of a link. Phone and fax
  // pass through `cellText` as well, since an answer may carry them as numbers: 2023010 is shown
  // as "2023010". The `spokenName` names a row that has no text of its own, such as a missing fax
  // number.
  return (
    <View style={schemeScreenStyles.scrollScreen}>
      <LoadState load={load} placeholder={<BrandSpinner />}>
        {record ? (
          <ScrollView
            style={schemeScreenStyles.scrollScreen}
            contentContainerStyle={schemeScreenStyles.scrollContent}
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.band}>
              <Text style={styles.appName}>{handleText(record.app_name)}</Text>
              <View style={styles.links}>
                <StoreLink
                  image={IMAGE.playStore}
                  label={t('ZELT.downloadAppAndroid')}
                  url={record.download_link_android}
                />
                <StoreLink
                  image={IMAGE.appStore}
                  label={t('ZELT.downloadAppIos')}
                  url={record.download_link_ios}
                />
              </View>
            </View>
            <Text accessibilityRole="header" style={styles.heading}>
              {t('ZELT.contact')}
            </Text>
            <ClaimContactRow
              icon={LocationGrayIcon}
              iconSize={25}
              text={handleText(record.adress)}
            />
            <ClaimContactRow
              icon={PhoneGrayIcon}
              iconSize={40}
              text={cellText(handleText(record.phone))}
              onPress={call}
              spokenName={t('ZELT.phone')}
            />
            <ClaimContactRow
              icon={FaxIcon}
              iconSize={25}
              text={cellText(handleText(record.fax))}
              onPress={call}
              spokenName={t('ZELT.fax')}
            />
            <ClaimContactRow
              icon={MailGrayIcon}
              iconSize={25}
              text={handleText(record.email)}
              onPress={mail}
              spokenName={t('ZELT.email')}
            />
          </ScrollView>
        ) : (
          <EmptyListText />
        )}
      </LoadState>
    </View>
  );
}

/**
 * The two store links share a row at opposite ends of the band. Where the band is too narrow for
 * both, the second wraps below and `rowGap` keeps them apart.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: COLOR['LightYellow10%'],
    borderRadius: ViRirevudUR.SPACING_15,
    paddingVertical: ViRirevudUR.SPACING_NORMAL,
    paddingHorizontal: ViRirevudUR.SPACING_NORMAL,
  },
  // The darker brand shade: the brand itself is too light on the band's tint (2.4:1).
  appName: {
    color: COLOR.OrangeDark,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_H3,
    fontWeight: '700',
    marginBottom: ViRirevudUR.SPACING_SMALL,
  },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: ViRirevudUR.SPACING_SMALL,
  },
  heading: {
    marginTop: ViRirevudUR.SPACING_LARGE,
    marginBottom: ViRirevudUR.SPACING_SMALL,
    color: COLOR.BlackBlue,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_H3,
    fontWeight: '600',
  },
});
