import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLOR, DIMENSIONS, isIOS, logFailure, ViRirevudUR } from '@/shared/core';
import { Carousel } from '@/shared/motion';
import { fetchReachability, useReachability } from '@/shared/platform/reachability';
import { EWalletService, emptyWallet } from '@/shared/services';
import { useUserStore } from '@/shared/stores';
import type { WalletCard, WalletData } from '@/shared/types/wallet';
import { handleText, responsiveFont } from '@/shared/utils';
import { LoadState } from '@/shared/widgets/load';

import { CustomScrollDot } from './CustomScrollDot';
import { useShownWalletStore } from './useShownWalletStore';
import { WalletCardPage } from './WalletCardPage';

const CARDS = 'card available';
const CAROUSEL_WIDTH = DIMENSIONS.defaultWidth - 60;
const CAROUSEL_HEIGHT = DIMENSIONS.defaultHeight / (isIOS ? 2.6 : 2.45);

function hasCards(wallet: WalletData): boolean {
  return Array.isArray(wallet[CARDS]) && wallet[CARDS].length > 0;
}

function cardKey(card: WalletCard, index: number): string {
  return `${index}-${typeof card.card_title === 'string' ? card.card_title : ''}`;
}

/**
 * The employee's cards: from the back end while the network is reachable, otherwise the copy
 * kept on the phone, which also stands in while the back end is slow, fails or sends no cards
 * (the cards the back end sent last in this run of the app stand in first).
 * Loads at every focus and again when reachability flips while focused.
 */
export function EWalletCards() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const employeeNumber = useUserStore((s) => s.user.employeeNumber);
  const nicNumber = useUserStore((s) => s.user.nicNumber);
  const company = useUserStore((s) => s.user.company);
  // Not known yet counts as unreachable.
  const online = useReachability() === true;

  const [wallet, setWallet] = useState<WalletData>(() => emptyWallet());
  const [loading, setLoading] = useState(true);
  // The latest online load failed: what the phone holds (or held from before) stays on show.
  const [failed, setFailed] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);

  // Only the latest load may touch the state; `usedOnline` is the source the latest load chose.
  const latestLoad = useRef(0);
  const usedOnline = useRef<boolean | undefined>(undefined);

  const getData = useCallback(async () => {
    const load = ++latestLoad.current;
    const current = () => load === latestLoad.current;
    setLoading(true);
    try {
      const reachable = (await fetchReachability()) === true;
      if (!current()) return;
      usedOnline.current = reachable;
      const stored = await EWalletService.getEWalletFromLocale();
      if (!current()) return;
      if (!reachable) {
        setWallet(stored);
        setFailed(false);
        return;
      }
      // At the till a slow or failing back end must not hide the cards: those the back end sent
      // last (this run of the app), else those the phone holds, show until the answer brings
      // cards of its own.
      const employee = String(handleText(employeeNumber, ''));
      const last = useShownWalletStore.getState().shown;
      const lastOnline = last?.employeeNumber === employee ? last.wallet : undefined;
      const standIn = lastOnline && hasCards(lastOnline) ? lastOnline : stored;
      if (hasCards(standIn)) {
        setWallet(standIn);
        setLoading(false);
      }
      const online = await EWalletService.loadEWallet(employee);
      if (!current()) return;
      if (hasCards(online)) useShownWalletStore.getState().setShown(employee, online);
      setWallet(hasCards(online) || !hasCards(stored) ? online : stored);
      setFailed(false);
    } catch (error) {
      logFailure('e-wallet load', error);
      if (current()) setFailed(true);
    } finally {
      if (current()) setLoading(false);
    }
  }, [employeeNumber]);

  useFocusEffect(
    useCallback(() => {
      void getData();
      return () => {
        // A load still running when the screen loses focus no longer applies.
        latestLoad.current += 1;
      };
    }, [getData]),
  );

  useEffect(() => {
    if (!navigation.isFocused()) return;
    if (usedOnline.current === undefined || usedOnline.current === online) return;
    void getData();
  }, [online, getData, navigation]);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          testID="ewallet-loading"
          accessibilityLabel={t('common.loading')}
          size="small"
          color={COLOR.Orange}
        />
      </View>
    );
  }

  const cards = Array.isArray(wallet[CARDS]) ? wallet[CARDS] : [];
  const shown = Math.min(activeIndex, cards.length - 1);
  return (
    <LoadState
      load={{ loading: false, loaded: cards.length > 0, failed, reload: () => void getData() }}
    >
      {cards.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.noCard}>{t('EWallet.noCard')}</Text>
        </View>
      ) : (
        <View style={styles.cards}>
          <Carousel
            testID="ewallet-carousel"
            style={styles.carousel}
            data={cards}
            defaultIndex={shown}
            keyExtractor={cardKey}
            onSnapToItem={setActiveIndex}
            onConfigurePanGesture={(gesture) => {
              // Horizontal swipes page the cards; vertical ones still scroll the screen.
              gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
            }}
            renderItem={({ item, index }) => (
              <WalletCardPage
                card={item}
                qrCode={wallet.qr_code_user}
                holder={{ nicNumber, company }}
                active={index === shown}
              />
            )}
          />
          <CustomScrollDot activeIndex={shown} length={cards.length} />
        </View>
      )}
    </LoadState>
  );
}

const styles = StyleSheet.create({
  centre: {
    minHeight: CAROUSEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noCard: {
    textAlign: 'center',
    color: COLOR.Text,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
  },
  cards: {
    alignItems: 'center',
    marginTop: ViRirevudUR.SPACING_MEDIUM,
  },
  carousel: {
    width: CAROUSEL_WIDTH,
    height: CAROUSEL_HEIGHT,
  },
});
