/*
 * Checks getVehicules by the requests that really leave it, with msw intercepting them and a demo
 * back end answering. The helper below records address and Authorization header while a call runs,
 * and the tests compare that record with the expected one. Credentials and build mode are shared
 * settings outside the service, so a test sets them before it calls. The last group covers base
 * addresses, which are judged before the HTTP client is even loaded.
 */
import { http, HttpResponse } from 'msw';

import { API_URLS } from '@/shared/core';
import { setBuildMode, setCatalogueCredentials, TEST_CATALOGUE_BASE } from '@/test/dealerCatalogue';
import { setupSignedInDemoBackend } from '@/test/signedInDemo';

import { DEMO_CATALOGUE_CREDENTIALS, VEHICLES } from '../../../demo-backend/fixtures/dealer';
import { CatalogueUnavailableError, VehiculeService } from './VehiculeService';

const { backend, server } = setupSignedInDemoBackend();
const { drovik } = API_URLS;
const BASE = `${TEST_CATALOGUE_BASE}/api/v1`;
/**
 * Worked out here from the fixture's user and password, so the header is compared with a value the
 * service did not produce.
 */
const DEMO_BASIC = `Basic ${Buffer.from(
  `${DEMO_CATALOGUE_CREDENTIALS.user}:${DEMO_CATALOGUE_CREDENTIALS.password}`,
).toString('base64')}`;

/** The addresses and Authorization headers of the requests sent while `run` runs. */
async function sent(run: () => Promise<unknown>) {
  const requests: { url: string; authorization: string | null }[] = [];
  const listener = ({ request }: { request: Request }) =>
    requests.push({ url: request.url, authorization: request.headers.get('authorization') });
  // Listens before the call starts, since a request sent earlier would be missed.
  server.events.on('request:start', listener);
  try {
    // A rejection ends here, so the recorded requests are returned whether the call succeeded or
    // failed.
    await run().catch(() => undefined);
  } finally {
    // Runs on every way out; a listener left behind would go on recording the requests of later
    // tests.
    server.events.removeListener('request:start', listener);
  }
  return requests;
}

// Puts the credentials back before each test, because some tests below set other pairs.
beforeEach(() => setCatalogueCredentials());

describe('getVehicules', () => {
  // Only undefined and null mean all makes. 0 and the empty text are falsy but still count as a
  // brand, so they go to the variants route and match no vehicle; a plain truthiness check in the
  // service would send them to the full list.
  it.each([
    ['no brand', undefined, `${BASE}${drovik.VEHICULES}`, VEHICLES.map((v) => v.nid)],
    ['null', null, `${BASE}${drovik.VEHICULES}`, VEHICLES.map((v) => v.nid)],
    ['brand 7', 7, `${BASE}${drovik.VEHICULES_VARIANTS}?brand=7`, [8101, 8102]],
    ['brand 0', 0, `${BASE}${drovik.VEHICULES_VARIANTS}?brand=0`, []],
    ['the empty text', '', `${BASE}${drovik.VEHICULES_VARIANTS}?brand=`, []],
  ])(
    'with %s asks for its address with the Basic header only',
    async (_case, brand, address, nids) => {
      let vehicles: { nid: unknown }[] = [];
      const requests = await sent(async () => {
        vehicles = await VehiculeService.getVehicules(BASE, brand);
      });
      // Comparing the whole list also proves that exactly one request was sent.
      expect(requests).toEqual([{ url: address, authorization: DEMO_BASIC }]);
      expect(vehicles.map((vehicle) => vehicle.nid)).toEqual(nids);
      expect(backend.received.at(-1)?.api).toBe('catalogue');
    },
  );

  it('encodes the brand it puts into the query', async () => {
    // Unencoded, the ampersand would start a second brand parameter and the hash would cut off the
    // rest of the query.
    const requests = await sent(() => VehiculeService.getVehicules(BASE, '7&brand=9 #x'));
    expect(requests[0].url).toBe(`${BASE}${drovik.VEHICULES_VARIANTS}?brand=7%26brand%3D9%20%23x`);
    expect(backend.received.at(-1)?.query).toEqual({ brand: '7&brand=9 #x' });
  });

  it('sends "Basic " and the Base64 of a lone colon when both settings are empty', async () => {
    setCatalogueCredentials('', '');
    const requests = await sent(() => VehiculeService.getVehicules(BASE));
    expect(requests[0].authorization).toBe('Basic Og==');
  });

  it('rejects when the catalogue refuses the credentials, without the request in the error', async () => {
    setCatalogueCredentials('someone', 'wrong');
    // Turns the rejection into a value, so that its contents can be examined as well as its
    // status.
    const error = await VehiculeService.getVehicules(BASE).catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 401 });
    expect(JSON.stringify(error)).not.toContain('Basic');
    // An axios error keeps the request, headers included, under config; the service throws a new
    // ApiError in its place.
    expect(Object.keys(error as object)).not.toContain('config');
  });

  it('keeps only the vehicles that fit their record and fails for a body that is not a list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(
      http.get(`${BASE}${drovik.VEHICULES}`, () =>
        HttpResponse.json([VEHICLES[0], { title: 'no id' }, null]),
      ),
      http.get(`${BASE}${drovik.VEHICULES_VARIANTS}`, () => HttpResponse.json({ status: 404 })),
    );
    // Of the three entries, the second has no nid and the third is no record, so one vehicle is
    // left.
    await expect(VehiculeService.getVehicules(BASE)).resolves.toEqual([VEHICLES[0]]);
    // The status is that of the HTTP answer, 200; the 404 is just a field in the body.
    await expect(VehiculeService.getVehicules(BASE, 7)).rejects.toMatchObject({
      path: `${drovik.VEHICULES_VARIANTS}?brand=7`,
      status: 200,
    });
    // One warning only: the body that is no list fails before its entries are read, so it adds
    // none.
    expect(warn.mock.calls).toEqual([[`${drovik.VEHICULES}: 2 of 3 entries dropped`]]);
  });
});

describe('the catalogue base address', () => {
  // Several checks share these rows. The text pattern stops the missing scheme, ftp, the leading
  // blank and the missing host; plain http, the embedded credentials and the query pass it and are
  // refused once the address is parsed.
  it.each([
    ['plain http outside the dev build', 'http://catalogue.example.com/drovik-api/api/v1'],
    ['no base_url_dupal at all', '/api/v1'],
    ['another scheme', 'ftp://catalogue.example.com/api/v1'],
    ['credentials of its own', 'https://me:pw@catalogue.example.com/api/v1'],
    ['a query', 'https://catalogue.example.com/?next=/api/v1'],
    ['blanks around it', ' https://catalogue.example.com/api/v1'],
    ['no host', 'https:///api/v1'],
  ])('is refused with %s, before anything is sent', async (_case, base) => {
    const requests = await sent(async () => {
      await expect(VehiculeService.getVehicules(base)).rejects.toBeInstanceOf(
        CatalogueUnavailableError,
      );
    });
    expect(requests).toEqual([]);
  });

  it('may be plain http in the dev build', async () => {
    // The dev build adds http to the allowed schemes, so the address refused in the first row
    // above is now accepted.
    setBuildMode('dev');
    const base = 'http://catalogue.example.com/drovik-api/api/v1';
    server.use(http.get(`${base}${drovik.VEHICULES}`, () => HttpResponse.json([VEHICLES[1]])));
    await expect(VehiculeService.getVehicules(base)).resolves.toEqual([VEHICLES[1]]);
  });
});
