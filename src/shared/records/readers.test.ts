// One table per record read where it enters the app: each field × each odd value a back end may
// send keeps the element and shows the rest; only what identifies the element, or an element
// that is no record, drops it.
import { describeReader, type RecordTable } from '@/test/readerTable';

import {
  readAppVersionInfo,
  readCountryCode,
  readFaqQuestion,
  readNotificationRecord,
  readRemoteOtp,
  readSignInFailures,
  readStoredProfile,
  readSupportPage,
  readTermsPage,
  readWalletCard,
} from './coreReaders';
import {
  readBenefitTableEntry,
  readChronicConditionItem,
  readCompanyPolicy,
  readEmergencyContact,
  readLifestyleBenefitItem,
  readMakeClaimRecord,
  readPensionRateRow,
  readRenewalTermCover,
  readTuvelFeesRow,
  readTuvelPartOneRow,
  readTuvelPartThreeRow,
  readTuvelPartTwoRow,
  readVelquinPartAPlan,
  readVelquinPartBPlan,
} from './benefitReaders';
import { readCompanyDocument, readStatementTerms } from './employeeServiceReaders';
import { readNewsArticle, readNewsEntry, readNewsletterEntry } from './newsReaders';
import { readOffer } from './offerReaders';

/**
 * Optional text, as `asText` reads it: a string stays, even an empty one, and anything else reads
 * as absent, so `recordOf` deletes the key from its copy. `as const` keeps the kind a literal,
 * where a plain constant would widen to `string` before it reaches a table.
 */
const text = { kind: 'text' } as const;
/**
 * A text the record always has. `or(asText, '')` turns a missing, null or non-text value into an
 * empty text, so the field can never drop its element: an offer with `title: 5` comes out with
 * `title: ''`.
 */
const textOrEmpty = { kind: 'text', empty: '' } as const;
/**
 * The kind that `asId` reads: a text or a finite number passes in the type it came in, while null,
 * booleans and NaN read as absent. It has no `empty`, so a wrong value leaves the key out instead
 * of putting a fallback there.
 */
const cell = { kind: 'id' } as const;

/** A table whose every field is a value of a benefit table: a text or a number. */
function cells(...names: string[]): RecordTable['fields'] {
  // `cells('a', 'b')` gives `{ a: cell, b: cell }`, a plain object that can be spread beside
  // fields of other kinds. The names are bare strings that the compiler does not compare with the
  // record type, so a field renamed there has to be renamed here by hand.
  return Object.fromEntries(names.map((name) => [name, cell]));
}

describe('core records', () => {
  // No field identifies a notification: one with an unusable `notifId` stays in the list with an
  // empty id, and an odd `seen` counts as false, so the item shows as not yet seen.
  describeReader('a notification', readNotificationRecord, {
    sample: {
      title: 'Canteen',
      content: 'New menu',
      notifId: 41,
      notifCategory: 'News',
      date: '05 Mar 24',
      seen: false,
      identifier: 'ios-1',
    },
    fields: {
      title: textOrEmpty,
      content: textOrEmpty,
      notifId: { kind: 'id', empty: '' },
      notifCategory: textOrEmpty,
      date: textOrEmpty,
      seen: { kind: 'flag', empty: false },
      identifier: text,
    },
  });

  // `odd` gives the expected result for a value outside the field's kind: a list in `privilege`
  // comes back as it is, and any other non-text reads as absent. The sample pairs a text with
  // `false` because a picture field accepts both.
  describeReader('an e-wallet card', readWalletCard, {
    sample: {
      card_title: 'Zembo card',
      recto_image: 'https://x.example/front.png',
      verso_image: false,
      privilege: ['Business card'],
      card_with_information_in_verso: { name: 'Priya', surname: 'Ramsamy', employeeNumber: '1' },
      back_text_liminosity: true,
      card_availability: 'Offline',
    },
    fields: {
      card_title: textOrEmpty,
      recto_image: { kind: 'picture' },
      verso_image: { kind: 'picture' },
      // A text or a list of texts.
      privilege: { kind: 'text', odd: (value) => (Array.isArray(value) ? value : undefined) },
      card_with_information_in_verso: { kind: 'record' },
      back_text_liminosity: { kind: 'flag' },
      card_availability: text,
    },
  });

  describeReader('a frequent question', readFaqQuestion, {
    sample: { title: 'How do I reset my MPIN?', content: '<p>From the landing.</p>' },
    fields: { title: textOrEmpty, content: text },
  });

  // Two rules meet here. One bad field falls back to an empty text, but a page where both are bad
  // is dropped, since two fallbacks would only give a blank page.
  describeReader('the support page', readSupportPage, {
    sample: { title: 'Support', content: '<p>Call us.</p>' },
    fields: { title: textOrEmpty, content: textOrEmpty },
    drops: [['a page with neither a title nor a text', { title: null, content: 5 }]],
  });

  // The dropped page has no `content` key at all, where the support page has one of the wrong
  // kind: missing and unusable must count alike.
  describeReader('the terms of use', readTermsPage, {
    sample: { title: 'Terms', content: '<p>Use it well.</p>' },
    fields: { title: textOrEmpty, content: textOrEmpty },
    drops: [['a page with neither a title nor a text', { title: false }]],
  });

  // Nothing is needed and nothing has an empty value, so one damaged field in storage costs that
  // field and not the whole profile. `company_id` and `companyId`, like `NICNumber` and
  // `nicNumber`, are separate keys with an expectation each.
  describeReader('the stored profile', readStoredProfile, {
    sample: {
      name: 'Priya',
      surname: 'Ramsamy',
      company: 'Zodorov Foods',
      company_id: 12,
      companyId: 12,
      employeeNumber: '100245',
      group_relation: 'OG',
      medical_scheme: 'ZELT|TUVEL',
      legal_entity_code: 'ZF',
      NICNumber: 'R1',
      nicNumber: 'R1',
      phone: '+23057231845',
      base_url_dupal: 'https://drovik.example.com',
      welcomeText: 'Hello!',
    },
    fields: {
      ...Object.fromEntries(
        [
          'name',
          'surname',
          'company',
          'employeeNumber',
          'group_relation',
          'medical_scheme',
          'legal_entity_code',
          'NICNumber',
          'nicNumber',
          'phone',
          'base_url_dupal',
          'welcomeText',
        ].map((name) => [name, text]),
      ),
      company_id: cell,
      companyId: cell,
    },
  });

  // An empty fallback would leave a record with no code in it, so a bad `otp` drops the element.
  // The kind is text and not id: a numeric 1234 is of the wrong kind.
  describeReader('the offered code', readRemoteOtp, {
    sample: { otp: '1234' },
    fields: { otp: { kind: 'text', identifies: true } },
  });

  // Neither counter identifies the record, so a misfit in `mpin` must leave the `otp` count in
  // place, and the other way round.
  describeReader('the sign-in failures', readSignInFailures, {
    sample: {
      mpin: { employeeNumber: '100245', failed: 2 },
      otp: { employeeNumber: '100245', failed: 1 },
    },
    fields: {
      // A count that is no count is none.
      mpin: { kind: 'record', strict: true },
      otp: { kind: 'record', strict: true },
    },
  });

  // An entry with a bad `id` stays with an empty one, so several entries may share that id; the
  // entry without a `code` is the one that goes.
  describeReader('a country code', readCountryCode, {
    sample: { id: 1, code: '+230', country: 'Mauritius' },
    fields: {
      id: { kind: 'id', empty: '' },
      // The dialling code is what is chosen.
      code: { kind: 'text', identifies: true },
      country: textOrEmpty,
    },
  });

  // A flag accepts booleans only, unlike a switch. The text "true" is therefore odd and gives
  // false, so a malformed value never turns `forceNotif` or `forceDownload` on.
  describeReader('the app version', readAppVersionInfo, {
    sample: {
      appVersion: '1.0.9',
      forceNotif: true,
      forceDownload: false,
      androidUrl: 'https://play.example/app',
      iosUrl: 'https://apps.example/app',
      otherUrl: 'https://tandrel.example/app',
      updateMessage: 'New!',
    },
    fields: {
      // Without a version there is nothing to compare.
      appVersion: { kind: 'text', identifies: true },
      forceNotif: { kind: 'flag', empty: false },
      forceDownload: { kind: 'flag', empty: false },
      androidUrl: textOrEmpty,
      iosUrl: textOrEmpty,
      otherUrl: textOrEmpty,
      updateMessage: text,
    },
  });
});

describe('news records', () => {
  // The `odd` rule for `image` follows `asNewsImage`: 1 or a list reads as false, while 0 or null
  // removes the key. An empty text is still a string and stays. The difference matters because a
  // present `image` makes the item a newsletter.
  describeReader('a news item', readNewsEntry, {
    sample: {
      id: 501,
      title: 'Plant visit',
      categories: ['Zodorov News'],
      cover_image: 'https://x.example/c.png',
      tag: ['Visit'],
      event_date: '12 May',
      date: '10 May',
      news_link: 'https://photos.example.com/a',
      image: 'https://x.example/n.png',
    },
    fields: {
      // The article it opens goes by its id.
      id: { kind: 'id', identifies: true },
      title: textOrEmpty,
      categories: { kind: 'texts' },
      cover_image: text,
      tag: { kind: 'texts' },
      event_date: text,
      date: text,
      news_link: text,
      // Any true value or false makes it a newsletter, one without a picture when no text.
      image: { kind: 'picture', odd: (value) => (value ? false : undefined) },
    },
  });

  // `image` sits under `needs` with a reader that always gives a value, so even a missing key
  // comes out as false. The `id` is optional here, unlike in a news item. In `newsletterBody`,
  // elements that are no records are left out: `[{ html: 'a' }, 7]` reads as `[{ html: 'a' }]`.
  describeReader('a newsletter', readNewsletterEntry, {
    sample: {
      id: 8,
      image: 'https://x.example/may.png',
      title: 'May',
      date: 'May 2025',
      newsletterBody: [{ html: '<p>May</p>' }],
      link_website: 'https://z.example.com/may',
    },
    fields: {
      id: cell,
      // Every newsletter stays one: without a picture its image is false.
      image: { kind: 'text', odd: () => false },
      title: textOrEmpty,
      date: text,
      newsletterBody: { kind: 'list' },
      link_website: text,
    },
  });

  // The same bad `id` that drops a news item only leaves the key out here. The sample holds the
  // three forms `asCount` takes, a number, a text and a list, each kept unconverted. A null count
  // disappears alone; a `user_reactions` that is no object disappears whole.
  describeReader('a news article', readNewsArticle, {
    sample: {
      id: 501,
      title: 'Plant visit',
      cover_image: 'https://x.example/c.png',
      user_reactions: { reaction1: 3, reaction2: '4', reaction3: [] },
      tag: ['Visit'],
      event_date: '12 May',
      description: '<p>Body</p>',
    },
    fields: {
      id: cell,
      title: textOrEmpty,
      cover_image: text,
      user_reactions: { kind: 'record' },
      tag: { kind: 'texts' },
      event_date: text,
      description: text,
    },
  });
});

describe('offers', () => {
  // `asSwitch` gives back what it was sent, so 1 stays 1 and "0" stays "0". That text is truthy in
  // JavaScript, so code using `is_access` has to compare the value, not just test it.
  describeReader('an offer', readOffer, {
    sample: {
      id: 301,
      title: 'Le Flamboyant Bistro',
      image: 'https://x.example/o.png',
      image_2: 'https://x.example/o2.png',
      is_access: false,
      discount_on_front: 15,
      validity_on_front: '31/12/2025',
    },
    fields: {
      // Favourites, cells and the detail all go by the id.
      id: { kind: 'id', identifies: true },
      title: textOrEmpty,
      // No address: the cell draws its empty picture.
      image: textOrEmpty,
      image_2: text,
      is_access: { kind: 'switch' },
      discount_on_front: cell,
      validity_on_front: text,
    },
  });
});

describe('employee services', () => {
  // `showingOneOf` looks at the raw value before `recordOf` fills the gaps; afterwards both fields
  // are always texts and the check would pass everything. So `{ content: 'x' }` gains an empty
  // title, two nulls give undefined, and `{ title: '' }` is kept, as an empty string is still a
  // text.
  describeReader('the pay-statement terms', readStatementTerms, {
    sample: {
      title: 'Pay statements',
      content: '<p>Terms</p>',
      link_to_i_agree: 'a',
      link_ro_i_disagree: 'b',
    },
    fields: {
      title: textOrEmpty,
      content: textOrEmpty,
      link_to_i_agree: text,
      link_ro_i_disagree: text,
    },
    drops: [['terms with neither a title nor a text', { title: null, content: null }]],
  });

  // No field can drop a document: `{}` reads as `{ the_document: '' }`. Only a value that is no
  // record, such as null or a list, is left out.
  describeReader('a company document', readCompanyDocument, {
    sample: {
      title: 'Pay policy',
      document_description: 'The policy',
      document_publication: '01/05/2025',
      the_document: 'https://x.example/policy.pdf',
    },
    fields: {
      title: text,
      document_description: text,
      document_publication: text,
      the_document: textOrEmpty,
    },
  });
});

describe('benefit tables', () => {
  describeReader('an emergency contact', readEmergencyContact, {
    sample: { title_name: 'SAMU', subtitle_service: 'Ambulance', phone_number: 114 },
    fields: {
      title_name: textOrEmpty,
      subtitle_service: text,
      phone_number: { kind: 'id', empty: '' },
    },
  });

  // `phone` is a text and `fax` a number in the sample on purpose of the kind: a cell takes either
  // form and does not convert it.
  describeReader('a claim record', readMakeClaimRecord, {
    sample: {
      make_a_claim_category: { value: 'ZELT', label: 'ZELT' },
      app_name: 'ZELT Claims',
      download_link_android: 'https://play.example/z',
      download_link_ios: 'https://apps.example/z',
      adress: 'Port Louis',
      phone: '2074000',
      fax: 2074001,
      email: 'claims@zelt.example.com',
    },
    fields: {
      make_a_claim_category: { kind: 'record' },
      app_name: text,
      download_link_android: text,
      download_link_ios: text,
      adress: text,
      phone: cell,
      fax: cell,
      email: text,
    },
  });

  // Placeholders such as 'empty', '-' and '0' are ordinary texts to a cell, so whatever shows the
  // table has to interpret them. `plan` is stricter: a number there reads as absent.
  describeReader('a Velquin Part A plan', readVelquinPartAPlan, {
    sample: {
      plan: 'Silver',
      limit_per_annum: 'Rs 500,000',
      subject_to_the_following: 'empty',
      dental: 'Rs 10,000',
      hearing_aids: 5000,
      'optical_lenses_&_frames': 'Rs 8,000',
      pregnancy: '-',
      surgical_medical: 'Rs 300,000',
      chronic_disease: '0',
      preventive_carelifestyle_benefits: 'Rs 5,000',
    },
    fields: {
      plan: text,
      ...cells(
        'limit_per_annum',
        'subject_to_the_following',
        'dental',
        'hearing_aids',
        'optical_lenses_&_frames',
        'pregnancy',
        'surgical_medical',
        'chronic_disease',
        'preventive_carelifestyle_benefits',
      ),
    },
  });

  describeReader('a Velquin Part B plan', readVelquinPartBPlan, {
    sample: { plan: 'Silver', clinic_room_fees_per_annum: 'Rs 50,000', maximum_per_day: 2500 },
    fields: { plan: text, ...cells('clinic_room_fees_per_annum', 'maximum_per_day') },
  });

  describeReader('a lifestyle benefit', readLifestyleBenefitItem, {
    sample: { lifestyle_benefits: 'Gym', benefits_of_lifestyle_benefits: 'Rs 6,000' },
    fields: { lifestyle_benefits: text, ...cells('benefits_of_lifestyle_benefits') },
  });

  describeReader('a chronic condition', readChronicConditionItem, {
    sample: {
      chronic_condition: 'Diabetes',
      benefits_of_chronic_condition: { row_of_table: [{ table_row_content: 'Insulin' }] },
    },
    fields: { chronic_condition: text, benefits_of_chronic_condition: { kind: 'record' } },
  });

  // The 0 in `d_column_part_un` is a value, not a gap. `asId` falls through with `??` and
  // `recordOf` compares with undefined, so zero survives where a truth test would lose it.
  describeReader('a Tuvel part one row', readTuvelPartOneRow, {
    sample: { plan_title_part_un: 'Plan A', part_un_plan_value: 'Rs 1M', d_column_part_un: 0 },
    fields: cells('plan_title_part_un', 'part_un_plan_value', 'd_column_part_un'),
  });

  describeReader('a Tuvel part two row', readTuvelPartTwoRow, {
    sample: {
      travel_fare_accommodation_cost_included_in_medical_surgical_catastrophe_limit: 'Yes',
      limit_of_indemnity_for_any_one_illness_accident: 'Rs 2M',
    },
    fields: cells(
      'travel_fare_accommodation_cost_included_in_medical_surgical_catastrophe_limit',
      'limit_of_indemnity_for_any_one_illness_accident',
    ),
  });

  describeReader('a Tuvel part three row', readTuvelPartThreeRow, {
    sample: { plan_part_3: 'GP visits', d_column_trois: '80%' },
    fields: cells('plan_part_3', 'd_column_trois'),
  });

  // With no needed column, a row whose values are all unusable remains as a record without them,
  // and the table keeps its number of rows.
  describeReader('a Tuvel fees row', readTuvelFeesRow, {
    sample: { column_un: 'Member', column_deux: 'Rs 1,200', column_trois: 'Rs 1,350' },
    fields: cells('column_un', 'column_deux', 'column_trois'),
  });

  // The years are part of the key names. A key for another year would pass through `recordOf`
  // unread, whatever its value.
  describeReader('a renewal terms cover', readRenewalTermCover, {
    sample: {
      cover: 'In-patient',
      no_of_insured_persons: 420,
      existing_terms_2022: 'Rs 1,000',
      invited_terms_2023: 'Rs 1,100',
    },
    fields: {
      cover: text,
      ...cells('no_of_insured_persons', 'existing_terms_2022', 'invited_terms_2023'),
    },
  });

  describeReader('a company of the description', readCompanyPolicy, {
    sample: { company_name: 'PAVA Ltd', plan: 'Gold', policy_numbers: 'P-1', client_account: 77 },
    fields: { company_name: text, ...cells('plan', 'policy_numbers', 'client_account') },
  });

  // Rates and limits are texts here, not cells: a bare 80 in `refund_rate` reads as absent, while
  // '80%' stays.
  describeReader('a ZELT table of benefits entry', readBenefitTableEntry, {
    sample: {
      title: 'Dental',
      subtitle: 'Care',
      tag_icon: 'dental-treatment',
      benefits_code: 'DT04',
      refund_rate: '80%',
      annual_limits: '10,000',
      condition: '<p>Conditions</p>',
    },
    fields: {
      title: textOrEmpty,
      subtitle: text,
      tag_icon: text,
      benefits_code: text,
      refund_rate: text,
      annual_limits: text,
      condition: text,
    },
  });

  // A bad rate becomes an empty text and not 0, so an unknown rate stays distinct from a rate of
  // zero. Rates may mix numbers and texts, as 5 and '6' do here; adding those two unconverted
  // gives '56', not 11.
  describeReader('a pension rate row', readPensionRateRow, {
    sample: {
      age_band: '18-30',
      employee_contribution_rate: 5,
      employer_contribution_rate: '6',
      total_contribution_rate: 11,
    },
    fields: {
      age_band: textOrEmpty,
      employee_contribution_rate: { kind: 'id', empty: '' },
      employer_contribution_rate: { kind: 'id', empty: '' },
      total_contribution_rate: { kind: 'id', empty: '' },
    },
  });
});
