/*
 * Runs the ZELT, Velquin and Tuvel route sets through the same two tests, driven by one table of
 * expected routes, titles and focused colours. Each test puts the scheme's slug in the benefits
 * store, mounts the route set in its own navigation container and waits until the tab bar shows
 * the expected number of tabs. The first test compares the navigation state and the tab labels
 * with the table, and the second checks the label colours before and after a tab is pressed. Order
 * matters in the table, since tabs are matched to their rows by index.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { COLOR } from '@/shared/core';
import { setupScreenTestBackend } from '@/test/screenTestBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

import TuvelRoutes from './TuvelRoutes';
import VelquinRoutes from './VelquinRoutes';
import { useBenefitsStore } from './useBenefitsStore';
import ZELTRoutes from './ZELTRoutes';

setupScreenTestBackend();

/**
 * A pair is the route name, then the title as the tab shows it. This one and the next close every
 * list below, as `createSchemeRoutes` appends the two claim tabs after a scheme's own.
 */
const EMERGENCY = ['EmergencyScreen', 'Emergency Numbers'];
const CLAIM = ['MakeClaimScreen', 'Make a Claim'];

// Each route set with the scheme it is shown for, its focused label colour and its routes and tab
// titles, in order; the first is shown first, and loads for that scheme.
const ROUTE_SETS: [string, ComponentType, string, string, string[][]][] = [
  [
    'ZELTRoutes',
    ZELTRoutes,
    'ZELT',
    COLOR.Orange,
    [['TableBenefitsScreen', 'Table of Benefits'], EMERGENCY, CLAIM],
  ],
  [
    'VelquinRoutes',
    VelquinRoutes,
    'TULMA',
    COLOR.yellow2Dark,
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
    COLOR.Orange,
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

/**
 * The slug has to be in the store before rendering, because `useActiveScheme` reads it once when a
 * screen is created and ignores later changes. The store outlives a test, so each test sets its
 * own slug through here.
 */
function renderRoutes(Routes: ComponentType, scheme: string) {
  useBenefitsStore.setState({ activeCategory: scheme });
  const ref = createNavigationContainerRef<ParamListBase>();
  // The container is supplied here, so that `ref` can read its state, and the helper's own
  // navigation is turned off; React Navigation does not accept one container nested in another.
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Routes />
    </NavigationContainer>,
    { navigation: false },
  );
  return ref;
}

describe.each(ROUTE_SETS)('%s', (_name, Routes, scheme, focusedColor, tabs) => {
  it('lists its routes in order, under their titles, and opens on the first', async () => {
    const ref = renderRoutes(Routes, scheme);

    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(tabs.length));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(
      tabs.map(([name]) => name),
    );
    const shown = screen.getAllByRole('tab');
    // Labels are compared unaltered, so the line break in a title such as "Renewal Terms \nFees"
    // must be kept.
    expect(shown.map((tab) => tab.props.accessibilityLabel)).toEqual(
      tabs.map(([, title]) => title),
    );
    expect(shown[0]).toBeSelected();
    expect(ref.getCurrentRoute()?.name).toBe(tabs[0][0]);
  });

  it('draws each label once, in the colour of its tab, and moves the colour with the selection', async () => {
    renderRoutes(Routes, scheme);
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(tabs.length));

    const expectLabels = (selected: number) =>
      screen.getAllByRole('tab').forEach((tab, index) => {
        // The text as shown: a line break in a title is one space to the query.
        const labels = within(tab).getAllByText(tabs[index][1].replace(/\s+/g, ' '));
        // A bar that stacks a focused and an unfocused copy of the label to fade between them
        // would give two matches here.
        expect(labels).toHaveLength(1);
        expect(labels[0]).toHaveStyle({
          color: index === selected ? focusedColor : COLOR.Text,
        });
        if (index === selected) expect(tab).toBeSelected();
        else expect(tab).not.toBeSelected();
      });

    expectLabels(0);
    // The make-a-claim tab: index 2 for ZELT, 5 for Velquin and 8 for Tuvel.
    const last = tabs.length - 1;
    fireEvent.press(screen.getAllByRole('tab')[last]);
    await waitFor(() => expect(screen.getAllByRole('tab')[last]).toBeSelected());
    // Checks the whole row again, so the first tab must also have gone back to the plain text
    // colour.
    expectLabels(last);
  });
});
