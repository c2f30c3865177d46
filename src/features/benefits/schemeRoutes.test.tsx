import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setupScreenTestBackend } from '@/test/screenTestBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

import TuvelRoutes from './TuvelRoutes';
import VelquinRoutes from './VelquinRoutes';
import { useBenefitsStore } from './useBenefitsStore';
import ZELTRoutes from './ZELTRoutes';

setupScreenTestBackend();

const EMERGENCY = ['EmergencyScreen', 'Emergency Numbers'];
const CLAIM = ['MakeClaimScreen', 'Make a Claim'];

// Each route set with the scheme it is shown for, its routes and tab titles, in order; the first
// is shown first, and loads for that scheme.
const ROUTE_SETS: [string, ComponentType, string, string[][]][] = [
  [
    'ZELTRoutes',
    ZELTRoutes,
    'ZELT',
    [['TableBenefitsScreen', 'Table of Benefits'], EMERGENCY, CLAIM],
  ],
  [
    'VelquinRoutes',
    VelquinRoutes,
    'TULMA',
    [
      ['VelquinTableBenefitsScreen', 'Table of Benefits'],
      ['PreventiveCareScreen', 'Preventive Care'],
      ['LifestyleScreen', 'Lifestyle Benefits'],
      ['ChronicDiseaseScreen', 'Chronic Disease Benefits'],
      EMERGENCY,
      CLAIM,
    ],
  ],
  [
    'TuvelRoutes',
    TuvelRoutes,
    'TUVEL',
    [
      ['TuvelPart1Screnn', 'In-Patient Cover'],
      ['TuvelPart2Screnn', 'Medical & Surgical Catastrophe Cover'],
      ['TuvelPart3Screnn', 'Out-Patient Cover'],
      ['TerritorialLimitsScreen', 'Territorial Limits'],
      ['RenewalTermsScreen', 'Renewal Terms \nPAVA GROUP'],
      ['FeesScreen', 'Renewal Terms \nFees'],
      ['DescriptionTableScreen', 'PAVA GROUP'],
      EMERGENCY,
      CLAIM,
    ],
  ],
];

describe.each(ROUTE_SETS)('%s', (_name, Routes, scheme, tabs) => {
  it('lists its routes in order, under their titles, and opens on the first', async () => {
    useBenefitsStore.setState({ activeCategory: scheme });
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Routes />
      </NavigationContainer>,
      { navigation: false },
    );

    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(tabs.length));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(
      tabs.map(([name]) => name),
    );
    const shown = screen.getAllByRole('tab');
    expect(shown.map((tab) => tab.props.accessibilityLabel)).toEqual(
      tabs.map(([, title]) => title),
    );
    expect(shown[0]).toBeSelected();
    expect(ref.getCurrentRoute()?.name).toBe(tabs[0][0]);
  });
});
