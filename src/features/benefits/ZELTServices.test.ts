/*
 * Checks the four ZELT calls against an answering server that also records the bodies posted to
 * it. The table, emergency and claim calls share one contract: a list is read entry by entry, a
 * body status of 404 means none, and other replies reject. The clinic call differs, since it turns
 * replies it cannot use into an empty list. Expected warnings are compared as well, which shows
 * where an entry was left out silently and where it was counted as dropped.
 */
import { HttpResponse } from 'msw';

import { API_URLS, isApiError, RefusedAnswerError } from '@/shared/core';
import { setupAnsweringServer } from '@/test/answeringServer';

import { json } from '@/test/schemeTestKit';
import { ZELTServices } from './ZELTServices';

const { ZELT } = API_URLS;
/**
 * The tests compare the whole of bodies, so it must hold only the requests of the running test.
 */
const { bodies, answer } = setupAnsweringServer();

/**
 * Sends raw text labelled as JSON, to imitate a reply that claims to be JSON but cannot be parsed.
 * The inner function builds a new response for each request.
 */
const text = (raw: string) => () =>
  new HttpResponse(raw, { headers: { 'content-type': 'application/json' } });
/**
 * Gives the reason of a rejection as a plain value. A promise that resolves gives the text
 * 'resolved' instead, which then fails the check of the error.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error) => error,
  );

describe('ZELTServices.getTableBenefits', () => {
  it('posts the scheme and gives the table_options of each element that has them', async () => {
    const dental = { title: 'Dental', benefits_code: 'DT04' };
    const odd = { title: 7, subtitle: false, benefits_code: 'X1', refund_rate: 80 };
    // Five elements go in and two come out. The element without table_options, the null and the 3
    // are passed over by recordsOf before any entry is read.
    answer(
      'post',
      ZELT.GET_TABLE,
      json([{ table_options: dental }, { other: 1 }, null, 3, { table_options: odd }]),
    );

    // An entry with values of the wrong kind shows its card with those values empty.
    await expect(ZELTServices.getTableBenefits('TopUpZELT')).resolves.toEqual([
      dental,
      { title: '', benefits_code: 'X1' },
    ]);
    // The scheme must go out exactly as the caller gave it, under the key medical_scheme.
    expect(bodies).toEqual([{ medical_scheme: 'TopUpZELT' }]);
  });

  it('gives nothing for a body that says the scheme has none', async () => {
    // The HTTP request succeeds here; the 404 stands only inside the body.
    answer('post', ZELT.GET_TABLE, json({ status: 404, message: 'No table' }));
    await expect(ZELTServices.getTableBenefits('ZELT')).resolves.toEqual([]);
  });

  // The last case shows that an object is not taken for an empty table just because it lacks a
  // list: without a status of 404 it is refused.
  it.each([
    ['a failure body', json({ status: 500, message: 'An error has occurred' })],
    ['a body that is not JSON', text('{"cut')],
    ['a record without a status', json({ table_options: {} })],
  ])('fails on %s', async (_case, reply) => {
    answer('post', ZELT.GET_TABLE, reply);
    await expect(ZELTServices.getTableBenefits('ZELT')).rejects.toBeInstanceOf(RefusedAnswerError);
  });

  it('throws another success status as its number, and passes a failed request on', async () => {
    // The body is a good, empty list, yet the call rejects, because the HTTP status is compared
    // with 200 before the body is looked at.
    answer('post', ZELT.GET_TABLE, json([], 202));
    await expect(ZELTServices.getTableBenefits('ZELT')).rejects.toBe(202);

    // A 500 is rejected by the request itself, so the service's own status check is not reached
    // and the caller gets an API error, not a number.
    answer('post', ZELT.GET_TABLE, json({ code: 'x' }, 500));
    const error = await failure(ZELTServices.getTableBenefits('ZELT'));
    expect(isApiError(error) && error.status).toBe(500);
  });
});

describe('ZELTServices.getEmergencyContact', () => {
  // Each case holds the body, the expected contacts and the expected warnings. The number 114 is
  // kept, while a missing phone number or one that is a record becomes empty text. The last two
  // elements have no contact_options record, so they are filtered out before the entries are
  // counted, and no warning is expected.
  it.each([
    [
      'every contact of a list, a value of the wrong kind read as empty',
      [
        { contact_options: { title_name: 'SAMU', phone_number: 114 } },
        { contact_options: { title_name: 'Helpline' } },
        { contact_options: { title_name: 'Fire', phone_number: { ext: 115 } } },
        { contact_options: { title_name: 'Police', subtitle_service: false, phone_number: '999' } },
        { contact_options: 'SAMU' },
        {},
      ],
      [
        { title_name: 'SAMU', phone_number: 114 },
        { title_name: 'Helpline', phone_number: '' },
        { title_name: 'Fire', phone_number: '' },
        { title_name: 'Police', phone_number: '999' },
      ],
      [],
    ],
    ['nothing for a body that says there are none', { status: 404, message: 'None' }, [], []],
  ])('gives %s', async (_case, body, expected, reported) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('post', ZELT.GET_EMERGENCY, json(body));
    await expect(ZELTServices.getEmergencyContact('TUVEL')).resolves.toEqual(expected);
    expect(bodies).toEqual([{ medical_scheme: 'TUVEL' }]);
    // Only the first argument of each warning is compared.
    expect(warn.mock.calls.map(([line]) => line)).toEqual(reported);
  });

  // The rejections are of different kinds, a bare 201 in the last case and errors in others, so
  // the check asks only that the call rejects with something. The empty status and the 0 show that
  // a status field alone does not mean none.
  it.each([
    ['a body that is neither a list nor a status', json({ status: '', data: [] })],
    ['a body whose status is 0', json({ status: 0 })],
    ['a failure body', json({ status: 500, message: 'An error has occurred' })],
    ['a body that is not JSON', text('<p>There has been a critical error</p>')],
    ['another success status', json([], 201)],
  ])('fails on %s', async (_case, reply) => {
    answer('post', ZELT.GET_EMERGENCY, reply);
    await expect(ZELTServices.getEmergencyContact('ZELT')).rejects.toBeDefined();
  });
});

describe('ZELTServices.getMakeClaim', () => {
  // Here the list goes straight to readList, without recordsOf in between, so the bare 'x' is
  // counted and reported as 1 of 4. The fax values of the wrong kind vanish without a warning, and
  // the numeric phone stays a number.
  it.each([
    [
      'every record of a list, a value of the wrong kind read as empty',
      json([
        { app_name: 'ZELT Claims' },
        'x',
        { app_name: 'Tuvel', fax: ['+230'] },
        { app_name: 'Velquin', fax: false, phone: 2074000 },
      ]),
      [{ app_name: 'ZELT Claims' }, { app_name: 'Tuvel' }, { app_name: 'Velquin', phone: 2074000 }],
      [`${ZELT.GET_MAKE_CLAIM}: 1 of 4 entries dropped`],
    ],
    ['nothing for a body that says there are none', json({ status: 404 }), [], []],
  ])('gives %s', async (_case, reply, expected, reported) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('get', ZELT.GET_MAKE_CLAIM, reply);
    await expect(ZELTServices.getMakeClaim()).resolves.toEqual(expected);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(reported);
  });

  // An absent body under status 200 is refused too; it is not read as an empty list.
  it.each([
    ['an absent body', () => new HttpResponse(null, { status: 200 })],
    ['a failure body', json({ status: 500, message: 'An error has occurred' })],
    ['a body that is not JSON', text('{"cut')],
  ])('fails on %s', async (_case, reply) => {
    answer('get', ZELT.GET_MAKE_CLAIM, reply);
    await expect(ZELTServices.getMakeClaim()).rejects.toBeInstanceOf(RefusedAnswerError);
  });

  it('throws another success status as its number', async () => {
    // Even 204, a success status, is thrown, since only 200 is accepted.
    answer('get', ZELT.GET_MAKE_CLAIM, json([], 204));
    await expect(ZELTServices.getMakeClaim()).rejects.toBe(204);
  });
});

describe('ZELTServices.getClinics', () => {
  // The second row has no doctor, so the two ways of asking give results of different length.
  const rows = [
    { clinic_field: { name: 'City Clinic' }, doctor_field: { name: 'Dr Lan' } },
    { clinic_field: { name: 'Clinique du Nord' } },
  ];

  it('asks with the speciality and gives the doctors, or without it and gives the clinics', async () => {
    answer('post', ZELT.GET_CONTACT, json(rows));
    await expect(ZELTServices.getClinics('dentist', 14, 'Paediatrics')).resolves.toEqual([
      { name: 'Dr Lan' },
    ]);
    // An empty speciality counts as none: the key is left out of the request and clinic_field is
    // read, so both rows give a record.
    await expect(ZELTServices.getClinics('dentist', 14, '')).resolves.toEqual([
      { name: 'City Clinic' },
      { name: 'Clinique du Nord' },
    ]);
    expect(bodies).toEqual([
      { cats: 'dentist', company_id: 14, speciality: 'Paediatrics' },
      { cats: 'dentist', company_id: 14 },
    ]);
  });

  // These replies resolve to an empty list where the other three calls would reject. Even good
  // rows are discarded when they come with 201.
  it.each([
    ['a body with a status', json({ status: 404 })],
    ['another success status', json(rows, 201)],
    ['a body that is not a list', json({ clinics: rows })],
  ])('gives nothing for %s', async (_case, reply) => {
    answer('post', ZELT.GET_CONTACT, reply);
    await expect(ZELTServices.getClinics('dentist', 14)).resolves.toEqual([]);
  });
});
