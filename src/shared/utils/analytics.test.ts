/*
 * Pins the event names and keyword matches of the analytics helpers to literal values, so a change
 * in spelling, order or length fails here.
 */
import { APP_CONFIG } from '@/shared/core';

import {
  ANALYTIC_SEARCH_KEYWORDS,
  keywordEventName,
  questionEventName,
  searchKeywordsIn,
  subscriberEventName,
} from './analytics';

// Puts back the build mode replaced in the subscriber cases, so it cannot leak into a later test.
afterEach(() => jest.restoreAllMocks());

describe('analytics event names', () => {
  it.each([
    ['White screen', 'keyword_White_screen'],
    ['OTP', 'keyword_OTP'],
    ['Account locked', 'keyword_Account_locked'],
  ])('the keyword %p logs %p', (keyword, name) => {
    expect(keywordEventName(keyword)).toBe(name);
  });

  // Matches come in the keyword list's order and spelling: "pava card" stands first in the search,
  // yet OTP leads.
  it('finds every keyword a search holds, case ignored', () => {
    expect(searchKeywordsIn('my pava card shows a WHITE SCREEN after otp')).toEqual([
      'OTP',
      'PAVA CARD',
      'White screen',
    ]);
    expect(searchKeywordsIn('nothing here')).toEqual([]);
  });

  // In the second title "ù", "?" and the apostrophe vanish, blanks become underscores, and the cut
  // at 35 characters leaves a trailing underscore.
  it.each([
    ['What is an MPIN?', 'What_is_an_MPIN'],
    ["Où est ma carte? I can't find my PAVA card anywhere", 'O_est_ma_carte_I_cant_find_my_PAVA_'],
  ])('the question %p logs %p', (title, name) => {
    expect(questionEventName(title)).toBe(name);
    expect(name.length).toBeLessThanOrEqual(35);
  });

  // The dev name has no suffix, and an unknown code gives undefined.
  it.each([
    ['OG', 'prod', 'zodorov_subscribers_PROD_1_0_8'],
    ['PAVA', 'dev', 'pava_subscribers'],
    ['MORV', 'prod', 'morv_subscribers_PROD_1_0_8'],
    ['XX', 'prod', undefined],
  ] as const)('the subscriber event of %s in %s is %p', (code, mode, name) => {
    jest.replaceProperty(APP_CONFIG, 'buildMode', mode);
    expect(subscriberEventName(code)).toBe(name);
  });

  it('keeps the nine support keywords in order', () => {
    expect(ANALYTIC_SEARCH_KEYWORDS.map(keywordEventName)).toEqual([
      'keyword_Register',
      'keyword_OTP',
      'keyword_MPIN',
      'keyword_Payslip',
      'keyword_PAVA_CARD',
      'keyword_Discount',
      'keyword_White_screen',
      'keyword_crash',
      'keyword_Account_locked',
    ]);
  });
});
