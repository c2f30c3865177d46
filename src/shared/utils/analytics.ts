import { APP_CONFIG } from '@/shared/config/APP_CONFIG';
import { REGEX } from '@/shared/constants/REGEX';

/** Screen and feature events, logged through `logAnalyticsEvents`. */
export const ANALYTIC_EVENTS_TAGS = {
  Discount: 'Discount',
  News: 'News',
  Medical: 'Medical',
  JobOpening: 'Job_openings',
  MyStatements: 'MyStatements',
  ContactSupport: 'Contact_Support',
  UsefulLinks: 'Useful_links',
  MyEwallet: 'MyEwallet',
  MyDocs: 'My_Docs',
  MyBenefitsMedical: 'My_benefits',
  MyBenefitsPension: 'My_Benefits_pension',
  HowToCreateAccount: 'How_to_create_an_account',
  Not_receiving_otp: 'I_am_not_receiving_any_OTP',
  AlreadyRegistered: 'I_am_receiving_you_are_already_registered_on_another_device',
  HowToProceedOffline: 'How_do_I_proceed_my_PAVA_card_when_offline',
} as const;

export type AnalyticEventTag = (typeof ANALYTIC_EVENTS_TAGS)[keyof typeof ANALYTIC_EVENTS_TAGS];

/** Keywords of a contact-support search that are logged as events of their own. */
export const ANALYTIC_SEARCH_KEYWORDS = [
  'Register',
  'OTP',
  'MPIN',
  'Payslip',
  'PAVA CARD',
  'Discount',
  'White screen',
  'crash',
  'Account locked',
] as const;

const QUESTION_EVENT_LENGTH = 35;

const SUBSCRIBER_EVENTS: ReadonlyMap<string, string> = new Map([
  ['OG', 'zodorov_subscribers'],
  ['PAVA', 'pava_subscribers'],
  ['MORV', 'morv_subscribers'],
]);

/** "keyword_" and the keyword with each blank as "_" ("White screen" → keyword_White_screen). */
export function keywordEventName(keyword: string): string {
  return `keyword_${keyword.replace(/ /g, '_')}`;
}

/** The keywords that a search text holds, case ignored, in table order. */
export function searchKeywordsIn(search: string): string[] {
  const text = search.toLowerCase();
  return ANALYTIC_SEARCH_KEYWORDS.filter((keyword) => text.includes(keyword.toLowerCase()));
}

/**
 * The event of a tapped support question: its title without anything but plain letters, digits,
 * "_" and blanks, blanks as "_", cut to 35 characters.
 */
export function questionEventName(title: string): string {
  return title.replace(REGEX.alphaNum, '').replace(/ /g, '_').slice(0, QUESTION_EVENT_LENGTH);
}

/**
 * The subscriber event of a member company ("zodorov_subscribers", ...); in the prod build
 * followed by "_PROD_" and the app version with "_" for its points. Undefined for another code.
 */
export function subscriberEventName(groupRelation: string | undefined): string | undefined {
  const base = groupRelation ? SUBSCRIBER_EVENTS.get(groupRelation) : undefined;
  if (!base) return undefined;
  if (APP_CONFIG.buildMode !== 'prod') return base;
  return `${base}_PROD_${APP_CONFIG.appVersion.replace(/\./g, '_')}`;
}
