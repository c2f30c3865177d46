/*
 * Checks TuvelServices against a stubbed server, from the request path to the answer read or the
 * error thrown. A table of methods runs the same cases for each service call that reads a single
 * table; the description, which holds two fields side by side, has a test of its own. Tests
 * register the body for a path first and call the service afterwards, because the call sends its
 * request at once.
 */
import { API_URLS, isApiError, RefusedAnswerError } from '@/shared/core';
import { setupAnsweringServer } from '@/test/answeringServer';

import {
  TUVEL_DESCRIPTION,
  TUVEL_FEES,
  TUVEL_PART_ONE,
  TUVEL_PART_THREE,
  TUVEL_PART_TWO,
  TUVEL_RENEWAL_TERMS,
  TUVEL_TERRITORIAL_LIMITS,
} from '../../../demo-backend/fixtures/benefits';
import { json } from '@/test/schemeTestKit';
import { TuvelServices } from './TuvelServices';

const { tuvel } = API_URLS;
const { answer } = setupAnsweringServer();

// Each method, its path, the table it reads and the demo answer.
const METHODS: [string, string, string, () => Promise<object>, object][] = [
  [
    'getTuvelPart1',
    tuvel.GET_PART_ONE,
    'part_un_in_patient_cover_table',
    () => TuvelServices.getTuvelPart1(),
    TUVEL_PART_ONE,
  ],
  [
    'getTuvelPart2',
    tuvel.GET_PART_TWO,
    'part_deux_medical_surgical_catastrophe_cover_table',
    () => TuvelServices.getTuvelPart2(),
    TUVEL_PART_TWO,
  ],
  [
    'getTuvelPart3',
    tuvel.GET_PART_THREE,
    'part_trois_out_patient_cover',
    () => TuvelServices.getTuvelPart3(),
    TUVEL_PART_THREE,
  ],
  ['getFees', tuvel.GET_FEES, 'fees_table', () => TuvelServices.getFees(), TUVEL_FEES],
  [
    'getRenewalTerms',
    tuvel.GET_RENEWAL_TERMS,
    'renewal_term_table',
    () => TuvelServices.getRenewalTerms(),
    TUVEL_RENEWAL_TERMS,
  ],
  [
    'getTerritorialLimits',
    tuvel.GET_TERRITORIAL_LIMITS,
    'limits_territory_table',
    () => TuvelServices.getTerritorialLimits(),
    TUVEL_TERRITORIAL_LIMITS,
  ],
];

// The first item of a row fills the %s in the title; the call is wrapped in a function so that no
// request starts while the tests are being collected.
describe.each(METHODS)('TuvelServices.%s', (_name, path, field, call, demo) => {
  it('gives the answer of its path', async () => {
    answer('get', path, json(demo));
    await expect(call()).resolves.toEqual(demo);
  });

  // These bodies all arrive with a success status, so the refusal has to come from the body
  // itself. The second case differs from the next test's body by its own status of 404 alone, and
  // that changes the error from a TypeError to a RefusedAnswerError.
  it.each([
    ['a failure body', { status: 500, message: 'An error has occurred' }],
    ['a body that says there is none', { [field]: 'none', status: 404 }],
    ['a list', []],
    ['a text', '<p>There has been a critical error</p>'],
  ])('fails on %s as an answer that is no table', async (_case, body) => {
    answer('get', path, json(body));
    await expect(call()).rejects.toBeInstanceOf(RefusedAnswerError);
  });

  it('fails on a record without its table', async () => {
    // Replaced by a silent mock, which keeps the expected warning out of the test output and
    // records its text for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('get', path, json({ [field]: 'none' }));
    await expect(call()).rejects.toBeInstanceOf(TypeError);
    const misfit = `${path} ${field}: the value does not fit its record and counts as empty`;
    // Comparing the whole call list proves that the misfit is reported exactly once and that
    // nothing else is logged.
    expect(warn.mock.calls).toEqual([[misfit]]);
  });

  it('throws another success status as its number, and passes a failed request on', async () => {
    answer('get', path, json(demo, 204));
    // The rejection is the bare number 204 and no Error object, so toBe compares it directly.
    await expect(call()).rejects.toBe(204);

    answer('get', path, json({ code: 'x' }, 500));
    // The rejection is turned into a value so that its status can be read. Should the call resolve
    // instead, isApiError would see a plain answer and the comparison with 500 would fail.
    const error = await call().catch((e: unknown) => e);
    expect(isApiError(error) && error.status).toBe(500);
  });
});

describe('TuvelServices tables', () => {
  it('keep every row, texts and numbers alike, odd values read as empty, and no rows for an absent list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(
      'get',
      tuvel.GET_PART_ONE,
      json({
        part_un_in_patient_cover_table: {
          column_part_un: [
            { plan_title_part_un: 'Plan A', part_un_plan_value: 0, d_column_part_un: null },
            { plan_title_part_un: { text: 'Plan B' } },
            'Plan C',
          ],
        },
      }),
    );
    answer(
      'get',
      tuvel.GET_PART_TWO,
      json({
        part_deux_medical_surgical_catastrophe_cover_table: {
          applicable_excess_any_one_illness_accident: ['Rs 25,000'],
          footer_table_deux: 'Approval first.',
        },
      }),
    );

    // Of three entries, Plan A keeps its 0 while its null cell reads as empty, Plan B stays as a
    // row without a title because an object is no cell text, and the bare string 'Plan C' is
    // dropped. toEqual treats a key holding undefined like a missing one.
    await expect(TuvelServices.getTuvelPart1()).resolves.toEqual({
      part_un_in_patient_cover_table: {
        column_part_un: [{ plan_title_part_un: 'Plan A', part_un_plan_value: 0 }, {}],
      },
    });
    // The excess is sent as a list, so it reads as empty; the row list was not sent at all and
    // becomes [].
    await expect(TuvelServices.getTuvelPart2()).resolves.toEqual({
      part_deux_medical_surgical_catastrophe_cover_table: {
        column_part_deux: [],
        footer_table_deux: 'Approval first.',
      },
    });
    // Only the dropped string is reported: neither the odd cell values nor the absent list of part
    // two adds a warning.
    expect(warn.mock.calls).toEqual([[`${tuvel.GET_PART_ONE}: 1 of 3 entries dropped`]]);
  });

  it('give the description with its companies, or either of them alone, and fail with neither', async () => {
    answer('get', tuvel.GET_DESCRIPTION_TABLE, json(TUVEL_DESCRIPTION));
    await expect(TuvelServices.getDescriptionTable()).resolves.toEqual(TUVEL_DESCRIPTION);

    answer('get', tuvel.GET_DESCRIPTION_TABLE, json({ description_content_table: '<p>Text</p>' }));
    await expect(TuvelServices.getDescriptionTable()).resolves.toEqual({
      descriptive_table_by_company_table: [],
      description_content_table: '<p>Text</p>',
    });

    // An object with neither field gets past the body check and fails in the method itself,
    // whereas the list below is refused earlier, hence the two error types.
    answer('get', tuvel.GET_DESCRIPTION_TABLE, json({ data: {} }));
    await expect(TuvelServices.getDescriptionTable()).rejects.toBeInstanceOf(TypeError);
    answer('get', tuvel.GET_DESCRIPTION_TABLE, json([]));
    await expect(TuvelServices.getDescriptionTable()).rejects.toBeInstanceOf(RefusedAnswerError);
  });
});
