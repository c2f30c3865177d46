/*
 * Runs the e-wallet service against intercepted HTTP answers and checks two results: what the
 * caller receives, and what remains in AsyncStorage under "oEW". The request tests seed an earlier
 * copy, install one answer, call the service, let its unawaited writes finish and read the copy
 * back. The local-copy tests make no request and put text straight into storage. Storage is
 * cleared before each test and the handlers are removed after it, so no case relies on another's
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { WalletCard, WalletData } from '@/shared/types/wallet';
import { fakeState } from '@/test/fakes/platformFakes';

import { EWalletService } from './EWalletService';

const URL = 'https://tandrel.example.com/wp-json/card-user/v1/get-all';
const server = setupServer();
// A request that no handler matches fails instead of reaching the network, so the address and the
// POST method are checked as well.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// This hook runs before the ones inside the describe blocks, so the clearing comes first and the
// seeded PREVIOUS survives it.
beforeEach(() => AsyncStorage.clear());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The service starts storing the copy without awaiting it. A zero timer lets the queued promise
 * work run first; without it, a "keeps the copy" check could pass before a wrong write had landed.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const card = (card_title: string, card_availability: string): WalletCard => ({
  card_title,
  recto_image: `https://img.example.com/${card_title}-front.png`,
  verso_image: `https://img.example.com/${card_title}-back.png`,
  privilege: ['Business card'],
  card_with_information_in_verso: { name: 'Ari', surname: 'Vel', employeeNumber: 'E1' },
  back_text_liminosity: true,
  card_availability,
});

/**
 * Only the first and last cards carry exactly "Offline". "Online" and the lower-case "offline"
 * must both stay out of the stored copy, which pins the comparison as case-sensitive.
 */
const WALLET: WalletData = {
  qr_code_user: 'https://img.example.com/qr.png',
  'card available': [
    card('PAVA', 'Offline'),
    card('Zembo card', 'Online'),
    card('Staff', 'offline'),
    card('Business', 'Offline'),
  ],
};
/**
 * Shares no value with the answers used below, so an untouched copy can be told apart from a
 * rewritten one.
 */
const PREVIOUS: WalletData = { qr_code_user: 'old-qr', 'card available': [card('Old', 'Offline')] };
const EMPTY: WalletData = { qr_code_user: '', 'card available': [] };

const stored = async () => JSON.parse((await AsyncStorage.getItem('oEW')) ?? 'null');

/**
 * Takes a function so that each request gets a fresh Response, whose body can be read only once.
 * The returned array fills as requests arrive, so read it after the service call.
 */
function answerWith(response: () => Response) {
  const bodies: string[] = [];
  server.use(
    http.post(URL, async ({ request }) => {
      bodies.push(await request.text());
      return response();
    }),
  );
  return bodies;
}

describe('getEWallet', () => {
  beforeEach(() => AsyncStorage.setItem('oEW', JSON.stringify(PREVIOUS)));

  it('resolves every card and keeps only the exactly "Offline" ones, in order', async () => {
    const bodies = answerWith(() => HttpResponse.json({ status: 200, data: WALLET }));
    // The caller gets all four cards; the filter applies to the stored copy alone.
    await expect(EWalletService.getEWallet('E100')).resolves.toEqual(WALLET);
    expect(bodies).toEqual(['{"employeeNumber":"E100"}']);
    await flush();
    expect(await stored()).toEqual({
      qr_code_user: WALLET.qr_code_user,
      'card available': [WALLET['card available'][0], WALLET['card available'][3]],
    });
  });

  it("keeps the offline cards' fronts, backs and the QR code for use without a network", async () => {
    answerWith(() => HttpResponse.json({ status: 200, data: WALLET }));
    await EWalletService.getEWallet('E100');
    await flush();
    // Two offline cards give four sides, front before back in card order, and the QR code comes
    // last: five pictures.
    expect(fakeState.keptPictures).toEqual([
      'https://img.example.com/PAVA-front.png',
      'https://img.example.com/PAVA-back.png',
      'https://img.example.com/Business-front.png',
      'https://img.example.com/Business-back.png',
      'https://img.example.com/qr.png',
    ]);
  });

  // An empty array still counts as a card list, so it overwrites the copy, unlike the missing,
  // null and false lists in the next table.
  it('replaces the copy with one without cards when the list is empty', async () => {
    const data = { qr_code_user: 'qr', 'card available': [] };
    answerWith(() => HttpResponse.json({ data }));
    await expect(EWalletService.getEWallet('')).resolves.toEqual(data);
    await flush();
    expect(await stored()).toEqual(data);
  });

  // The last column is the expected QR code. The null case sends none, and it must come back as ""
  // rather than undefined.
  it.each([
    ['no card list', () => HttpResponse.json({ data: { qr_code_user: 'qr' } }), 'qr'],
    ['a card list of null', () => HttpResponse.json({ data: { 'card available': null } }), ''],
    [
      'a card list of false',
      () => HttpResponse.json({ data: { qr_code_user: 'qr', 'card available': false } }),
      'qr',
    ],
  ])(
    'resolves the QR code without cards for %s and keeps the copy',
    async (_name, response, qr) => {
      answerWith(response);
      await expect(EWalletService.getEWallet('E1')).resolves.toEqual({
        qr_code_user: qr,
        'card available': [],
      });
      await flush();
      expect(await stored()).toEqual(PREVIOUS);
    },
  );

  // The 404 body resolves empty inside loadEWallet, while the other four reject there and are
  // turned into the same empty wallet by getEWallet. The 201 case carries a valid wallet and is
  // still refused, because only HTTP 200 is accepted.
  it.each([
    [
      'a body that says there are none',
      () => HttpResponse.json({ status: 404, message: 'No cards' }),
    ],
    ['another success status', () => HttpResponse.json({ data: WALLET }, { status: 201 })],
    [
      'a card list that is no list',
      () => HttpResponse.json({ data: { qr_code_user: 'qr', 'card available': 'none' } }),
    ],
    ['a failed answer', () => HttpResponse.json({ status: 500 }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('resolves the empty e-wallet for %s and keeps the copy', async (_name, response) => {
    answerWith(response);
    await expect(EWalletService.getEWallet('E1')).resolves.toEqual(EMPTY);
    await flush();
    expect(await stored()).toEqual(PREVIOUS);
  });
});

describe('loadEWallet', () => {
  beforeEach(() => AsyncStorage.setItem('oEW', JSON.stringify(PREVIOUS)));

  it('resolves the empty e-wallet for a body that says there are no cards', async () => {
    answerWith(() => HttpResponse.json({ status: 404, message: 'No cards' }));
    await expect(EWalletService.loadEWallet('E1')).resolves.toEqual(EMPTY);
  });

  it.each([
    ['a failure body', () => HttpResponse.json({ status: 500, message: 'An error has occurred' })],
    ['a page that is not JSON', () => HttpResponse.text('<p>There has been a critical error</p>')],
    ['a record without data', () => HttpResponse.json({ status: 200 })],
    ['a card list that is no list', () => HttpResponse.json({ data: { 'card available': 'x' } })],
    ['another success status', () => HttpResponse.json({ data: WALLET }, { status: 201 })],
    ['HTTP 500', () => HttpResponse.json({ status: 500 }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('rejects %s and keeps the copy', async (_name, response) => {
    answerWith(response);
    // The rejection values differ in kind: a 201 throws the bare status number, a refused body an
    // error object. Hence the check asks only that something was thrown.
    await expect(EWalletService.loadEWallet('E1')).rejects.toBeDefined();
    await flush();
    expect(await stored()).toEqual(PREVIOUS);
  });
});

describe('getEWalletFromLocale', () => {
  // The last column tells whether a warning is due. Having nothing stored is normal and silent;
  // truncated JSON and a record without a card list each warn once.
  it.each([
    ['the stored copy', JSON.stringify(PREVIOUS), PREVIOUS, false],
    ['the empty e-wallet when nothing is stored', null, EMPTY, false],
    ['the empty e-wallet for an unreadable copy', '{"qr_code_user": "x', EMPTY, true],
    ['the empty e-wallet for a copy without a card list', '{"status":404}', EMPTY, true],
  ])('gives %s', async (_name, text, expected, misfit) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Null skips the write, so the key stays absent after the clearing.
    if (text !== null) await AsyncStorage.setItem('oEW', text);
    await expect(EWalletService.getEWalletFromLocale()).resolves.toEqual(expected);
    expect(warn.mock.calls).toEqual(
      misfit ? [['storage "oEW": the value does not fit its record and counts as empty']] : [],
    );
  });
});
