import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';

import BrandSpinner from './BrandSpinner';

const TAB_WIDTH = 150;

function Placeholder() {
  return <BrandSpinner />;
}

/**
 * The scrollable top tabs of a medical scheme: 150-wide tabs, labels in their own case, the
 * focused one in `activeColor`, a brand-coloured bar under it that covers the grey rule of the bar.
 * Each tab's screen is created, and loads, when the tab is first shown.
 */
export function schemeTabOptions(
  activeColor: string = COLOR.Orange,
): MaterialTopTabNavigationOptions {
  return {
    tabBarScrollEnabled: true,
    tabBarActiveTintColor: activeColor,
    // The lighter line grey is too faint for a label on white (2.1:1).
    tabBarInactiveTintColor: COLOR.Text,
    tabBarItemStyle: styles.item,
    tabBarLabelStyle: styles.label,
    tabBarIndicatorStyle: styles.indicator,
    tabBarStyle: styles.bar,
    tabBarPressColor: COLOR['Orange%'],
    tabBarAndroidRipple: { borderless: false },
    sceneStyle: styles.scene,
    lazy: true,
    lazyPlaceholder: Placeholder,
  };
}

const styles = StyleSheet.create({
  item: {
    width: TAB_WIDTH,
    paddingHorizontal: 0,
  },
  label: {
    textTransform: 'none',
    textAlign: 'center',
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_SUBTITLE_1,
    fontWeight: '600',
    lineHeight: 18,
  },
  indicator: {
    height: 2,
    bottom: -1.5,
    backgroundColor: COLOR.Orange,
  },
  bar: {
    backgroundColor: COLOR.transparent,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: COLOR['Lines +Text'],
  },
  scene: {
    backgroundColor: COLOR.white,
  },
});
