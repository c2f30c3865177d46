/*
 * Checks the page of a single vehicle: its contents, its behaviour when fields are missing, the
 * way to the quote form and the way back to the price list. Most tests start straight on the page
 * with the vehicle in the route params. The last one starts on the price list instead, because it
 * has to show that closing the page returns to the same list state without a new request.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_URLS } from '@/shared/core';
import type { Vehicle } from '@/shared/types';
import { setupDemoCatalogue, TEST_CATALOGUE_BASE } from '@/test/dealerCatalogue';
import { DealerTestRoutes } from '@/test/dealerTestRoutes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSignedInDemoBackend } from '@/test/signedInDemo';

import { VehicleListScreen } from './VehicleListScreen';
import { VehicleScreen } from './VehicleScreen';

const { backend, server } = setupSignedInDemoBackend();
setupDemoCatalogue();

/**
 * Keeps blanks as they are, since the prices and the heading are checked with theirs.
 */
const AS_WRITTEN = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const HIDDEN = { includeHiddenElements: true };

/**
 * Every field the page shows is filled in, and the description holds three list items, the number
 * the check marks are counted against.
 */
const VEHICLE: Vehicle = {
  nid: 42,
  title: 'Kestrel Aero 1.6',
  field_engine: '1.6 L petrol',
  field_transmission: 'Automatic',
  Vehicles_fuel_type: 'Petrol',
  field_capacity: 1598,
  Vehicles_image_url: `${TEST_CATALOGUE_BASE}/api/v1/pictures/aero.svg`,
  field_group_price: 1234567.5,
  field_duty_paid_price: 1500000,
  field_description:
    '<p>Roomy.</p><ul><li>Six airbags</li><li>Reversing camera</li><li>Heated seats</li></ul>',
};

function renderVehicle(vehicle: Vehicle) {
  return renderWithProviders(
    <DealerTestRoutes
      screens={{ VehicleScreen }}
      initialRouteName="VehicleScreen"
      initialParams={{ vehicle }}
    />,
  );
}

describe('VehicleScreen', () => {
  it('shows the picture, characteristics, prices, heading and the description with checked items', async () => {
    renderVehicle(VEHICLE);
    expect(await screen.findByText('Kestrel Aero 1.6')).toBeOnTheScreen();
    expect(screen.getByText('1.6 L petrol')).toBeOnTheScreen();
    expect(screen.getByText('1598 cc')).toBeOnTheScreen();
    expect(screen.getByText('Automatic')).toBeOnTheScreen();
    expect(screen.getByText('Rs 1 234 567.50', AS_WRITTEN)).toBeOnTheScreen();
    // This page puts two blanks between the unit and the normal price and none at the end, unlike
    // the list's cards.
    expect(screen.getByText(' Rs  1 500 000.00', AS_WRITTEN)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'About Kestrel Aero 1.6' })).toBeOnTheScreen();
    expect(screen.getByText('Irresistible and fun to drive')).toBeOnTheScreen();
    expect(await screen.findByText('Heated seats')).toBeOnTheScreen();
    expect(screen.getAllByTestId('check-item', HIDDEN)).toHaveLength(3);
    expect(screen.getByRole('image', { name: 'Kestrel Aero 1.6' })).toBeOnTheScreen();
  });

  it('copes with a vehicle that lacks its title, capacity, prices and description', async () => {
    // The description is absent, so no HTML is rendered and no check item may appear; 'on request'
    // is not a number and reads 0,00.
    renderVehicle({
      nid: 7,
      Vehicles_fuel_type: 'Diesel',
      field_transmission: 'Manual',
      field_group_price: 'on request',
    });
    // The heading keeps its trailing blank when there is no title, so it is matched as written.
    expect(await screen.findByText('About ', AS_WRITTEN)).toBeOnTheScreen();
    expect(screen.getByText('Irresistible and fun to drive')).toBeOnTheScreen();
    expect(screen.getByText('Rs 0,00', AS_WRITTEN)).toBeOnTheScreen();
    expect(screen.getByText(' Rs  0,00', AS_WRITTEN)).toBeOnTheScreen();
    expect(screen.queryByText(/ cc$/)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('check-item', HIDDEN)).not.toBeOnTheScreen();
  });

  it('"Get a quote" opens the quote form with the vehicle\'s nid', async () => {
    renderVehicle(VEHICLE);
    fireEvent.press(await screen.findByRole('button', { name: 'Get a quote' }));
    expect(await screen.findByText('QuoteScreen {"vehicule_id":42}')).toBeOnTheScreen();
  });

  it('closes back to the price list as it was left, without loading it again', async () => {
    // Any filtered load now answers with VEHICLE, whichever make is asked for, so its card can be
    // found after choosing Kestrel.
    server.use(
      http.get(`${TEST_CATALOGUE_BASE}/api/v1${API_URLS.drovik.VEHICULES_VARIANTS}`, () =>
        HttpResponse.json([VEHICLE]),
      ),
    );
    renderWithProviders(
      <DealerTestRoutes
        screens={{ VehicleListScreen, VehicleScreen }}
        initialRouteName="VehicleListScreen"
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Kestrel' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Kestrel Aero 1.6' }));
    expect(await screen.findByText('Irresistible and fun to drive')).toBeOnTheScreen();
    // Taken once both loads are over, so any request that closing the page might cause would raise
    // the count.
    const requests = backend.received.length;

    // The price list stays mounted under the page and has a Back button of its own; the last match
    // belongs to the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByRole('button', { name: 'Kestrel' })).toBeSelected();
    expect(screen.queryByText('Irresistible and fun to drive')).not.toBeOnTheScreen();
    expect(screen.getByText('Kestrel Aero 1.6')).toBeOnTheScreen();
    expect(backend.received).toHaveLength(requests);
  });
});
