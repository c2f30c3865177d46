import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import AppBar from '@/navigation/AppBar';
import { COLOR, DIMENSIONS, ViRirevudUR } from '@/shared/core';
import { ANALYTIC_EVENTS_TAGS, logAnalyticsEvents } from '@/shared/utils';
import { TitleContainer } from '@/shared/widgets';

import { EWalletCards } from './EWalletCards';

/** Route params of the e-wallet, the same in the tab and in the pre-login stack. */
export interface EWalletParams {
  /** Shown in the pre-login stack: the screen draws the app bar itself, without the menu. */
  fromAuthScreen?: boolean;
  /** Opened from a discount detail reached through the discounts list. */
  fromDiscountList?: boolean;
  /** The offer whose detail opened the e-wallet, and its picture. */
  id?: string | number;
  image?: string;
  title?: string;
}

type EWalletRoute = RouteProp<{ EWallet: EWalletParams | undefined }, 'EWallet'>;

/** The employee's cards, in the "My E-Wallet" tab and before sign-in. */
export function EWalletScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<EWalletRoute>().params;
  const fromAuthScreen = params?.fromAuthScreen === true;
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    void logAnalyticsEvents(ANALYTIC_EVENTS_TAGS.MyEwallet);
    // The hardware back button does nothing here; only the on-screen arrow leaves.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const navigateBack = () => {
    const id = params?.id;
    if (params?.fromDiscountList === true) {
      navigation.navigate('Discounts');
    } else if (id === undefined || id === null || id === '') {
      if (navigation.canGoBack()) navigation.goBack();
      // Nothing below: the landing before sign-in, the home tab after.
      else navigation.navigate(fromAuthScreen ? 'Auth' : 'Home');
    } else {
      navigation.navigate('DiscountDetails', { id, image: params?.image });
    }
  };

  return (
    <ScrollView
      testID="ewallet-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      scrollEnabled={contentHeight > DIMENSIONS.defaultHeight}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      showsVerticalScrollIndicator={false}
    >
      {fromAuthScreen ? <AppBar showDrawer={false} /> : null}
      <View style={styles.body}>
        <TitleContainer title={t('EWallet.Title')} showArrowBack onBackPress={navigateBack} />
        <EWalletCards />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.background,
  },
  content: {
    flexGrow: 1,
    paddingBottom: ViRirevudUR.SPACING_LARGER,
  },
  body: {
    // Room for the lower part of the app bar, which lies over the top of the content.
    paddingTop: ViRirevudUR.SPACING_LARGER,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
});
