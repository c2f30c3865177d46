import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { API_URLS, ovalenAPIs } from '@/shared/core';
import type { FavouriteRecord, Offer } from '@/shared/types';
import { setupSignedInDemoBackend } from '@/test/signedInDemo';

import { OFFERS, OFFER_DETAILS } from '../../../demo-backend/fixtures/offers';
import { DiscountsService } from './DiscountsService';
import { FAVOURITES_LIST_KEY, FAVOURITES_OBJECT_KEY } from './favouritesStorage';

const { backend, server } = setupSignedInDemoBackend();
const { GET_DISCOUNT, GET_DISCOUNT_BY_ID, SEND_FAVOURITES } = API_URLS.discounts;
/**
 * Handlers added with server.use need the absolute address, whereas the demo back end records and
 * matches the bare path.
 */
const url = (path: string) => `${ovalenAPIs.baseURL}${path}`;

const BODY = { search: '', company_id: '14', employeeNumber: '100733' };

/**
 * The list comes back parsed, or null when absent. The object stays raw text, so comparisons with
 * it also fix its exact JSON form.
 */
async function stored() {
  return {
    list: JSON.parse((await AsyncStorage.getItem(FAVOURITES_LIST_KEY)) ?? 'null') as
      FavouriteRecord[] | null,
    object: await AsyncStorage.getItem(FAVOURITES_OBJECT_KEY),
  };
}

describe('getDiscounts', () => {
  it('posts the body and resolves with the listed offers in the back end order', async () => {
    const offers = await DiscountsService.getDiscounts({ ...BODY, cats: 'shop' });
    // The expected ids are filtered from the fixtures without sorting, so a service that reordered
    // the answer would fail here.
    expect(offers.map((offer) => offer.id)).toEqual(
      OFFERS.filter((offer) => offer.offer_category === 'shop').map((offer) => offer.id),
    );
    expect(backend.received.at(-1)).toMatchObject({
      method: 'POST',
      path: GET_DISCOUNT,
      body: { ...BODY, cats: 'shop' },
    });
  });

  it('lists nothing for a body that says there are none', async () => {
    server.use(
      http.post(url(GET_DISCOUNT), () => HttpResponse.json({ status: 404, message: 'No offers' })),
    );
    await expect(DiscountsService.getDiscounts(BODY)).resolves.toEqual([]);
  });

  it.each([
    [
      'HTTP 500',
      () => HttpResponse.json({ code: 'x' }, { status: 500 }),
      `${GET_DISCOUNT}, HTTP 500`,
    ],
    ['another success status', () => HttpResponse.json([], { status: 201 }), 'status 201'],
    ['a cut connection', () => HttpResponse.error(), `${GET_DISCOUNT}, no answer`],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), `${GET_DISCOUNT}, HTTP 200`],
    [
      'a failure body',
      () => HttpResponse.json({ status: 500, message: 'Down' }),
      `${GET_DISCOUNT}, HTTP 200, status 500`,
    ],
    [
      'a page that is not JSON',
      () => HttpResponse.text('<p>There has been a critical error</p>'),
      `${GET_DISCOUNT}, HTTP 200`,
    ],
  ])('rejects with "" for %s, and logs it', async (_case, reply, reported) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.post(url(GET_DISCOUNT), reply));
    await expect(DiscountsService.getDiscounts(BODY)).rejects.toBe('');
    expect(warn.mock.calls).toEqual([[`offers: ${reported}`]]);
  });

  it("cancels only the caller's own latest load, never the home screen's load of all offers", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With this fault the requests stay open, so a load can settle only by being cancelled.
    backend.setFault(GET_DISCOUNT, 'noAnswer');
    const allOffers = DiscountsService.getDiscounts(BODY, 'allOffers');
    // The catch is attached at once, so the later rejection is handled, and the mock shows whether
    // the load has failed yet.
    const allOffersSettled = jest.fn();
    void allOffers.catch(allOffersSettled);
    await Promise.resolve();

    // The list opens on its favourites while the home screen's load is still waiting.
    DiscountsService.cancelDiscountsRequest();
    // This load gets a new cancel handle, so the cancel just before it has no hold on it.
    const listLoad = DiscountsService.getDiscounts({ ...BODY, tags: 'new-vendors' });
    // It works without waiting: getDiscounts registers its handle before its first await, so the
    // handle is in place once the call returns.
    DiscountsService.cancelDiscountsRequest();
    await expect(listLoad).rejects.toBe('');

    // A load cancelled along with the list's would have settled within this turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(allOffersSettled).not.toHaveBeenCalled();
    // Ends the load that is still open, and shows that it was cancellable all along under its own
    // caller name.
    DiscountsService.cancelDiscountsRequest('allOffers');
    await expect(allOffers).rejects.toBe('');
    // A load the app cancels itself is no failure to report.
    expect(warn).not.toHaveBeenCalled();
  });

  it('changes nothing when cancelling with no load pending', async () => {
    // If an earlier test left a handle behind, this aborts a load that has already settled. The
    // next load must still succeed, as it makes its own handle.
    DiscountsService.cancelDiscountsRequest();
    await expect(DiscountsService.getDiscounts(BODY)).resolves.not.toHaveLength(0);
    DiscountsService.cancelDiscountsRequest();
  });
});

describe('getDiscountById', () => {
  it('posts the offer id and employee number and resolves with the only element', async () => {
    const { title, discount } = OFFER_DETAILS['301'];
    await expect(DiscountsService.getDiscountById(301, '100733')).resolves.toMatchObject({
      id: 301,
      title,
      discount,
    });
    // The id is sent as the number it was given, not turned into text, and under the key
    // "offerid".
    expect(backend.received.at(-1)?.body).toEqual({ offerid: 301, employeeNumber: '100733' });
  });

  it('gives an empty record for a null element', async () => {
    // A list holding null has length 1, so it passes the check for a single element and becomes an
    // empty record. An empty list has length 0 and is rejected below.
    server.use(http.post(url(GET_DISCOUNT_BY_ID), () => HttpResponse.json([null])));
    await expect(DiscountsService.getDiscountById(1, '')).resolves.toEqual({});
  });

  it.each([
    ['no element', () => HttpResponse.json([]), `${GET_DISCOUNT_BY_ID}, HTTP 200`],
    [
      'two elements',
      () => HttpResponse.json([OFFER_DETAILS['301'], OFFER_DETAILS['302']]),
      `${GET_DISCOUNT_BY_ID}, HTTP 200`,
    ],
    [
      'a record',
      () => HttpResponse.json({ status: 404, message: 'None' }),
      `${GET_DISCOUNT_BY_ID}, HTTP 200, status 404`,
    ],
    [
      'a failure body',
      () => HttpResponse.json({ status: 500, message: 'Down' }),
      `${GET_DISCOUNT_BY_ID}, HTTP 200, status 500`,
    ],
    [
      'a page that is not JSON',
      () => HttpResponse.text('<p>Error</p>'),
      `${GET_DISCOUNT_BY_ID}, HTTP 200`,
    ],
    ['HTTP 500', () => HttpResponse.json({}, { status: 500 }), `${GET_DISCOUNT_BY_ID}, HTTP 500`],
    ['a cut connection', () => HttpResponse.error(), `${GET_DISCOUNT_BY_ID}, no answer`],
  ])('rejects with "" for %s, and logs it', async (_case, reply, reported) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.post(url(GET_DISCOUNT_BY_ID), reply));
    await expect(DiscountsService.getDiscountById(1, '')).rejects.toBe('');
    expect(warn.mock.calls).toEqual([[`offer detail: ${reported}`]]);
  });
});

describe('handlingFavouritesList', () => {
  // Two different offers, so the lists below can be told apart by id.
  const [a, b] = OFFERS as Offer[];

  it('stores a list of one record and an object of one member on the first toggle', async () => {
    const state = await DiscountsService.handlingFavouritesList(a);
    expect(state).toEqual({ list: [a], listObj: { [a.id]: true } });
    // The record equals the offer but is a separate object, so setting a field on the offer later
    // does not alter the returned list.
    expect(state.list[0]).not.toBe(a);
    expect(await stored()).toEqual({ list: [a], object: JSON.stringify({ [a.id]: true }) });
  });

  it('applies toggles one at a time in the order pressed', async () => {
    // The three calls start without waiting for each other. In the queue each reads what the one
    // before wrote, giving [a], [a, b], [b]. Run side by side, they could all read the empty list
    // and overwrite one another.
    const presses = [
      DiscountsService.handlingFavouritesList(a, true),
      DiscountsService.handlingFavouritesList(b, true),
      DiscountsService.handlingFavouritesList(a, false),
    ];
    const states = await Promise.all(presses);
    expect(states.map((s) => s.list.map((r) => r.id))).toEqual([[a.id], [a.id, b.id], [b.id]]);
    expect(await stored()).toEqual({ list: [b], object: JSON.stringify({ [b.id]: true }) });
  });

  it('appends a second copy of an offer added twice and removes both together', async () => {
    await DiscountsService.handlingFavouritesList(a);
    // Adding does not look for an existing record, so the list holds the offer twice while the
    // object has a single key for it.
    expect((await DiscountsService.handlingFavouritesList(a)).list).toEqual([a, a]);
    // Removing filters by id, so one call takes out both copies and the list agrees with the
    // object again.
    const removed = await DiscountsService.handlingFavouritesList(a, false);
    expect(removed).toEqual({ list: [], listObj: {} });
    expect(await stored()).toEqual({ list: [], object: '{}' });
  });

  it('stores the detail record of a heart pressed in the detail header', async () => {
    // Detail records have other fields than listed offers. The record is stored as given, and only
    // its id matters to the toggle.
    const detail = OFFER_DETAILS['301'];
    const { list } = await DiscountsService.handlingFavouritesList(detail);
    expect(list).toEqual([detail]);
  });

  it('reads unreadable favourites as absent', async () => {
    // Both entries are broken in the same test, because a toggle reads the two separately and
    // neither may stop it.
    await AsyncStorage.setItem(FAVOURITES_LIST_KEY, '[{"id": 1');
    await AsyncStorage.setItem(FAVOURITES_OBJECT_KEY, 'not json');
    await expect(DiscountsService.handlingFavouritesList(a)).resolves.toEqual({
      list: [a],
      listObj: { [a.id]: true },
    });
  });

  it('rejects with "" when the phone cannot store, and the next toggle still runs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first write fails, which is the list of the first toggle. That toggle stops there
    // and does not reach the write of the object.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(DiscountsService.handlingFavouritesList(a)).rejects.toBe('');
    // The queue continues from a promise whose failure has been swallowed. Without that, one
    // failed write would block every later toggle.
    await expect(DiscountsService.handlingFavouritesList(b)).resolves.toMatchObject({
      listObj: { [b.id]: true },
    });
    expect(warn.mock.calls).toEqual([['favourites: Error: disk full']]);
  });
});

describe('sendFavorites', () => {
  it('uploads the whole object as a multipart form the back end reads', async () => {
    await DiscountsService.sendFavorites('100733', { 301: true, 303: true });
    const upload = backend.received.find((request) => request.path === SEND_FAVOURITES);
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing entries fixes the number and order of the form fields. The favourites travel as
    // JSON text inside one field.
    expect(Object.entries(upload?.body as object)).toEqual([
      ['employeeNumber', '100733'],
      ['favoriteData', '{"301":true,"303":true}'],
    ]);
    // The demo back end has parsed that text again and filed it under the employee number.
    expect(backend.state.favourites['100733']).toEqual({ 301: true, 303: true });
  });

  it.each([
    [{}, '{}'],
    [undefined, '[]'],
  ])('sends %p as %s', async (listObj, favoriteData) => {
    // An empty object is truthy and is sent as "{}". Only a missing one becomes "[]", so the two
    // cases reach the back end as different texts.
    await DiscountsService.sendFavorites('100733', listObj);
    expect(backend.received.at(-1)?.body).toMatchObject({ favoriteData });
  });

  it('ignores a failed upload, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.setFault(SEND_FAVOURITES, 'drop');
    // The upload resolves although the connection is dropped, so callers cannot learn from the
    // promise whether it arrived.
    await expect(DiscountsService.sendFavorites('100733', {})).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([[`favourites upload: ${SEND_FAVOURITES}, no answer`]]);
  });
});
