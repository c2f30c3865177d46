/*
 * Runs the four Velquin calls against an answering server, where a test first sets the reply for a
 * method and path and then makes the call. The failure rules the four calls share are checked once
 * through a table of cases. The later suites look at what single calls give for good and for
 * misshapen tables. Where odd data is expected, the console warning is caught too, so that the
 * report of dropped or misfitting values is part of the checked result.
 */
import { API_URLS, isApiError, RefusedAnswerError } from '@/shared/core';
import { setupAnsweringServer } from '@/test/answeringServer';

import {
  VELQUIN_CHRONIC_DISEASE,
  VELQUIN_LIFESTYLE,
  VELQUIN_PREVENTIVE_CARE,
  VELQUIN_TABLE,
} from '../../../demo-backend/fixtures/benefits';
import { json } from '@/test/schemeTestKit';
import { VelquinServices } from './VelquinServices';

const { velquin } = API_URLS;
const { answer } = setupAnsweringServer();

/**
 * The last element is a function and not a promise, so the request goes out only inside a test,
 * after its reply has been set.
 */
const METHODS: [string, string, () => Promise<unknown>][] = [
  ['getTableBenefits', velquin.GET_TABLE, () => VelquinServices.getTableBenefits()],
  ['getPreventiCare', velquin.GET_PREVENTIVE_CARE, () => VelquinServices.getPreventiCare()],
  [
    'getLifestyelBenefits',
    velquin.GET_LIFESTYLE_BENEFITS,
    () => VelquinServices.getLifestyelBenefits(),
  ],
  ['getChronicDisease', velquin.GET_CHRONIC_DISEASE, () => VelquinServices.getChronicDisease()],
];

describe.each(METHODS)('VelquinServices.%s', (_name, path, call) => {
  it('throws another success status as its number, and passes a failed request on', async () => {
    answer('get', path, json({}, 203));
    // The rejection is the bare number 203 and not an Error, hence toBe and no check of a class.
    await expect(call()).rejects.toBe(203);

    answer('get', path, json({ code: 'x' }, 500));
    // Catching the rejection as a value lets the kind of error and its status be checked together.
    // A call that resolved would hand over its result here and miss the 500.
    const error = await call().catch((e: unknown) => e);
    expect(isApiError(error) && error.status).toBe(500);
  });

  // These bodies arrive with a successful HTTP status, so only their content can refuse them. A
  // body status of 404 is a failure here, whereas the list calls of ZELTServices read it as an
  // empty result.
  it.each([
    ['an empty list', []],
    ['a body that says there is none', { status: 404, message: 'No table' }],
    ['a failure body', { status: 500, message: 'An error has occurred' }],
    ['a text', 'There has been a critical error on this website.'],
  ])('fails on %s as an answer that is no table', async (_case, body) => {
    answer('get', path, json(body));
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RefusedAnswerError);
    expect((error as RefusedAnswerError).path).toBe(path);
  });

  it('fails on an object without the table', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An object gets past the check of the body, so the failure comes from the service's own
    // search for its table: a TypeError from unexpectedAnswer, not a RefusedAnswerError.
    answer('get', path, json({ data: {} }));
    await expect(call()).rejects.toBeInstanceOf(TypeError);
    // The table of benefits fails as an unexpected answer; the other tables report the misfit.
    expect(warn.mock.calls).toEqual(
      path === velquin.GET_TABLE
        ? []
        : [[expect.stringMatching(new RegExp(`^${path} \\w+_table: the value does not fit`))]],
    );
  });
});

describe('VelquinServices.getTableBenefits', () => {
  it('gives both parts with every plan, a value of the wrong kind read as empty', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [silver] = VELQUIN_TABLE.part_a_table.benefits_a_plan;
    // Four entries go in: a whole plan, one whose name is a record, a null, and one whose dental
    // value is false. Three come out, because only the null is no record at all.
    answer(
      'get',
      velquin.GET_TABLE,
      json({
        part_a_table: {
          benefits_a_plan: [silver, { plan: { name: 'x' } }, null, { ...silver, dental: false }],
        },
        part_b_table: { benefits_b_plan: [] },
      }),
    );
    const { dental, ...withoutDental } = silver;
    // Makes sure the fixture has a dental value. Without one, the plan with and without it would
    // be equal and the expectation below would prove nothing.
    expect(dental).toBeTruthy();
    await expect(VelquinServices.getTableBenefits()).resolves.toEqual({
      part_a_table: { benefits_a_plan: [silver, {}, withoutDental] },
      part_b_table: { benefits_b_plan: [] },
    });
    // Only the null is counted, giving 1 of 4. The values read as empty inside the kept plans are
    // not reported.
    expect(warn.mock.calls).toEqual([[`${velquin.GET_TABLE}: 1 of 4 entries dropped`]]);
  });

  // Part A is good and Part B holds an object in place of its list. The whole call fails, so a
  // caller never gets half a table.
  it('fails unless both plan lists are there', async () => {
    answer(
      'get',
      velquin.GET_TABLE,
      json({ part_a_table: VELQUIN_TABLE.part_a_table, part_b_table: { benefits_b_plan: {} } }),
    );
    await expect(VelquinServices.getTableBenefits()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('VelquinServices.getPreventiCare', () => {
  it('gives the five sections in their order, each with its row objects', async () => {
    answer('get', velquin.GET_PREVENTIVE_CARE, json(VELQUIN_PREVENTIVE_CARE));
    // The raw fixture rows serve as the expected values, so this also checks that reading leaves
    // well-formed rows unchanged.
    const table = VELQUIN_PREVENTIVE_CARE.preventive_care_table;
    await expect(VelquinServices.getPreventiCare()).resolves.toEqual([
      { title: 'gpCheckUp', value: table.gp_check_up_data },
      { title: 'pathologyTest', value: table.pathology_tests_data },
      { title: 'women', value: table.womens_wellness_data },
      { title: 'men', value: table.mens_wellness_data },
      { title: 'cancerPrevention', value: [] },
    ]);
  });

  it('gives a section whose list is absent or no list no rows', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The text in gp_check_up_data is a misfit, while the other four lists are absent. The key men
    // is not one the service reads, since that section takes mens_wellness_data, so its rows do
    // not appear.
    answer(
      'get',
      velquin.GET_PREVENTIVE_CARE,
      json({ preventive_care_table: { gp_check_up_data: 'none', men: [{ a: 'b', c: 'd' }, 'x'] } }),
    );
    const sections = await VelquinServices.getPreventiCare();
    expect(sections.map((section) => section.value)).toEqual([[], [], [], [], []]);
    // One warning for five empty sections: an absent list is silent, and only a present value of
    // the wrong kind is reported.
    expect(warn.mock.calls).toEqual([
      [
        `${velquin.GET_PREVENTIVE_CARE} gp_check_up_data: the value does not fit its record and counts as empty`,
      ],
    ]);
  });
});

describe('VelquinServices lists', () => {
  it('gives the lifestyle benefits and the chronic conditions', async () => {
    // Both replies are set before either call; they stand side by side because their paths differ.
    answer('get', velquin.GET_LIFESTYLE_BENEFITS, json(VELQUIN_LIFESTYLE));
    answer('get', velquin.GET_CHRONIC_DISEASE, json(VELQUIN_CHRONIC_DISEASE));
    await expect(VelquinServices.getLifestyelBenefits()).resolves.toEqual(
      VELQUIN_LIFESTYLE.lifestyle_benefits_table.lifestyle_benefits_data,
    );
    await expect(VelquinServices.getChronicDisease()).resolves.toEqual(
      VELQUIN_CHRONIC_DISEASE.chronic_disease_benefits_table.chronic_condition_data,
    );
  });

  it('keeps every entry, reads odd values as empty, and gives none for a list that is no list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The number 6000 is kept as it is, the list in the second entry is left out while its Yoga
    // stays, and the bare text is dropped, which makes 1 of 3.
    answer(
      'get',
      velquin.GET_LIFESTYLE_BENEFITS,
      json({
        lifestyle_benefits_table: {
          lifestyle_benefits_data: [
            { lifestyle_benefits: 'Gym', benefits_of_lifestyle_benefits: 6000 },
            { lifestyle_benefits: ['Gym'], benefits_of_lifestyle_benefits: 'Yoga' },
            'Swimming',
          ],
        },
      }),
    );
    // The table object is there and only the list inside it is wrong, so the call resolves to no
    // rows with a warning. A missing table object would reject.
    answer(
      'get',
      velquin.GET_CHRONIC_DISEASE,
      json({ chronic_disease_benefits_table: { chronic_condition_data: 'Diabetes' } }),
    );
    await expect(VelquinServices.getLifestyelBenefits()).resolves.toEqual([
      { lifestyle_benefits: 'Gym', benefits_of_lifestyle_benefits: 6000 },
      { benefits_of_lifestyle_benefits: 'Yoga' },
    ]);
    await expect(VelquinServices.getChronicDisease()).resolves.toEqual([]);
    // The warnings stand in the order of the two calls above, so swapping those calls would break
    // this check.
    expect(warn.mock.calls).toEqual([
      [`${velquin.GET_LIFESTYLE_BENEFITS}: 1 of 3 entries dropped`],
      [
        `${velquin.GET_CHRONIC_DISEASE} chronic_condition_data: the value does not fit its record and counts as empty`,
      ],
    ]);
  });
});
