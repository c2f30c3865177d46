import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { MessageKey } from '@/shared/i18n';

import EmergencyScreen from './EmergencyScreen';
import MakeClaimScreen from './MakeClaimScreen';
import SchemeTabBar from './SchemeTabBar';
import { schemeTabOptions } from './schemeTabOptions';

export interface SchemeTab {
  /** The route name. */
  name: string;
  title: MessageKey;
  component: ComponentType;
}

/** The two tabs every medical scheme ends with. */
export const CLAIM_TABS: readonly SchemeTab[] = [
  { name: 'EmergencyScreen', title: 'ZELT.Emergency', component: EmergencyScreen },
  { name: 'MakeClaimScreen', title: 'ZELT.MakeClaim', component: MakeClaimScreen },
];

const renderTabBar = (props: MaterialTopTabBarProps) => <SchemeTabBar {...props} />;

/**
 * The route set of a medical scheme: its tabs, in order, the first shown first, then the
 * emergency-number and make-a-claim tabs.
 */
export function createSchemeRoutes(
  tabs: readonly SchemeTab[],
  activeColor?: string,
): ComponentType {
  const Tab = createMaterialTopTabNavigator();
  const all = [...tabs, ...CLAIM_TABS];
  const options = schemeTabOptions(activeColor);
  return function SchemeRoutes() {
    const { t } = useTranslation();
    return (
      <Tab.Navigator initialRouteName={all[0].name} screenOptions={options} tabBar={renderTabBar}>
        {all.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ title: t(tab.title) }}
          />
        ))}
      </Tab.Navigator>
    );
  };
}
