import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TitleParams } from '@/navigation/routes';
import { COLOR } from '@/shared/core';
import { useAfterFirstFrame } from '@/shared/lazy';
import { useUserStore } from '@/shared/stores';
import { ANALYTIC_EVENTS_TAGS, logAnalyticsEvents } from '@/shared/utils';

import BenefitsHeader from './BenefitsHeader';
import BrandSpinner from './BrandSpinner';
import {
  employeeSchemes,
  openingSide,
  type BenefitsSide,
  type MedicalScheme,
} from './medicalSchemes';
import { pensionRoutes, schemeRoutes } from './schemeRoutes';
import SchemeChooser from './SchemeChooser';
import { useBenefitsStore } from './useBenefitsStore';

type BenefitsRoute = RouteProp<{ MyBenefits: TitleParams | undefined }, 'MyBenefits'>;

/**
 * Puts My Benefits in its opening state for the menu label `title`: the first scheme becomes
 * active (when there is one), and the side is chosen. Returns the side.
 */
function applyOpening(
  title: unknown,
  medicalLabel: string,
  schemes: readonly MedicalScheme[],
): BenefitsSide {
  const { setActiveCategory, setNoCategory } = useBenefitsStore.getState();
  if (schemes.length > 0) setActiveCategory(schemes[0].slug);
  const side = openingSide(title, medicalLabel, schemes);
  setNoCategory(side === 'pension');
  return side;
}

/** The employee's medical schemes and the pension fund's rates. */
export default function BenefitsScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<BenefitsRoute>();
  const [schemes] = useState(() => employeeSchemes(useUserStore.getState().user.medical_scheme));
  // Settled before the first frame, so no screen is ever made for a side or scheme of a past visit.
  const [side, setSide] = useState(() => applyOpening(params?.title, t('Drawer.ZELT'), schemes));
  const activeCategory = useBenefitsStore((state) => state.activeCategory);
  const noCategory = useBenefitsStore((state) => state.noCategory);
  const openedWith = useRef(params);

  // Every opening is logged; new params (a menu entry chosen while shown) open the screen again.
  useEffect(() => {
    void logAnalyticsEvents(ANALYTIC_EVENTS_TAGS.MyBenefitsMedical);
    if (openedWith.current === params) return;
    openedWith.current = params;
    setSide(applyOpening(params?.title, t('Drawer.ZELT'), schemes));
  }, [params, schemes, t]);

  const chooseSide = useCallback((next: BenefitsSide) => {
    setSide(next);
    useBenefitsStore.getState().setNoCategory(next === 'pension');
  }, []);

  const chooseScheme = useCallback((slug: string) => {
    useBenefitsStore.getState().setActiveCategory(slug);
  }, []);

  // A new side or scheme closes the shown route set in one frame and opens the next one fresh in
  // the next, so that it starts on its first tab rather than where the last one was left.
  const contentKey = side === 'medical' ? `medical:${activeCategory}` : 'pension';
  const [shownKey, setShownKey] = useState(contentKey);
  useEffect(() => {
    // The second step of the switch needs the commit of the first: it is meant to cascade.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (shownKey !== contentKey) setShownKey(contentKey);
  }, [contentKey, shownKey]);

  const routes = side === 'medical' ? schemeRoutes(activeCategory) : pensionRoutes();
  // The header and the scheme chooser show at once, the scheme's tabs and tables a frame later.
  const drawn = useAfterFirstFrame();

  return (
    <View style={styles.screen}>
      <BenefitsHeader side={side} hasSchemes={schemes.length > 0} onSide={chooseSide} />
      {noCategory ? null : (
        <SchemeChooser schemes={schemes} activeSlug={activeCategory} onChoose={chooseScheme} />
      )}
      <View style={styles.content}>
        {!drawn ? null : shownKey !== contentKey ? (
          <BrandSpinner />
        ) : routes ? (
          <Fragment key={contentKey}>{routes}</Fragment>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  content: {
    flex: 1,
  },
});
