/*
 * Checks the wording and structure of the English message table, then the shared i18next instance
 * that serves it. The structural tests read `en` directly and compare it with two hand-kept lists,
 * one of key names and one of key counts, so adding, removing or moving a message means editing
 * those lists and the total as well. The wording and lookup tests go through `i18n.t`, which also
 * exercises the set-up that runs when the i18n module is imported. The last test renders a message
 * through `Trans`, where a tag in the text becomes a pressable element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { en } from '@/shared/i18n/en';
import i18n, { type MessageKey } from '@/shared/i18n/i18n';

/**
 * Typing the key as `MessageKey` makes the type check reject a key that the table no longer has;
 * at run time such a lookup would return the key's tail instead of failing. `values` fills the
 * placeholders of a message.
 */
const t = (key: MessageKey, values?: Record<string, string>) => i18n.t(key, values);

/**
 * The keys of each group in table order, looked up by group name. Order matters inside a group
 * because the arrays are compared element by element, while the order of the groups here is not
 * checked; that comes from `expectedCounts`.
 */
const expectedKeys: Record<string, string[]> = {
  common: [
    'viewMore',
    'viewLess',
    'openSettings',
    'search',
    'nearbyShare',
    'whatsapp',
    'bluetooth',
    'messages',
    'drive',
    'mail',
    'linkSharing',
    'veRevezizApp',
    'Error',
    'ErrorServer',
    'loading',
    'empty',
    'noData',
    'tandrelApp',
    'somethingWentWrong',
    'screenNotShown',
    'reloadScreen',
    'priceListUnavailable',
    'tryAgain',
    'notRefreshed',
    'back',
    'call',
  ],
  Auth: [
    'Register',
    'Login',
    'ContactSupport',
    'EWallet',
    'CreateYourAccount',
    'PleaseEnterYourDetail',
    'EmployeeNumber',
    'NICNumber',
    'Code',
    'PhoneNumber',
    'AgreeTerms',
    'AgreeAds',
    'Next',
    'UseOurContactForMoreInfo',
    'CheckNIC',
    'NotFound',
    'incorrectOTP',
    'EmployeeDetail',
    'Name',
    'Surname',
    'Company',
    'OTPVerification',
    'OTPSentToYourMobile',
    'ResendCode',
    'SetMPin',
    'ResetMPin',
    'EnterYourMPin',
    'ConfirmYourMpin',
    'IncorrectMPin',
    'Confirm',
    'WelcomeBack',
    'LoginToMyOvalen',
    'ForgotMPin',
    'MyOvalenAccount',
    'Loading',
    'offlineText',
    'employeeNotFound',
    'updateApp',
    'newVersion',
    'update',
    'accountBlocked',
    'accountUsed',
    'termsNotLoaded',
    'tryAgain',
  ],
  Notification: ['notifications', 'noNotifications'],
  News: [
    'news',
    'zodorovNews',
    'zodorovDigest',
    'photosGallery',
    'albums',
    'latest',
    'none',
    'react',
    'closeReactions',
    'reaction1',
    'reaction2',
    'reaction3',
    'reaction4',
    'reaction5',
    'reaction6',
    'reaction7',
  ],
  Drawer: [
    'MyAccountDetail',
    'MyProfile',
    'MyDrovik',
    'Favorites',
    'InviteColleagues',
    'Discounts',
    'SpecialDeals',
    'NewVendors',
    'OvalenCareers',
    'News',
    'ZodorovNews',
    'ZodorovDigest',
    'PhotoGallery',
    'MyBenefits',
    'ZELT',
    'VEK',
    'MyPayslip',
    'Support',
    'ContactSupport',
    'Feedback',
    'EWallet',
    'ReferencePortal',
    'MyDocuments',
    'Logout',
  ],
  Home: [
    'Hello',
    'SearchVendor',
    'NewVendors',
    'OvalenJobs',
    'OvalenNews',
    'MyBenefits',
    'ContactSupport',
    'SpecialDeal',
    'ValidTill',
    'newsSection',
    'DiscountsSection',
    'noNews',
    'noDiscounts',
    'noNotification',
    'noDeals',
  ],
  Jobs: [
    'MoreDetails',
    'LatestJobs',
    'NoLatestJobs',
    'ViewMoreJobs',
    'PleaseVisitWebsite',
    'OpeningDate',
    'ClosingDate',
  ],
  InviteColleagues: [
    'invite',
    'downloadApp',
    'scanQRCode',
    'shareLink',
    'shareText',
    'shareInstantly',
    'whatsapp',
    'mail',
    // The browser's confirmation when the invitation goes to the clipboard.
    'copied',
  ],
  Benefits: ['myBenefits', 'ZELT', 'VEK', 'myPayslip', 'Zelt', 'TuvelUp', 'Tuvel', 'Velquin'],
  Statements: ['title', 'agree', 'disagree', 'errorText'],
  Discounts: [
    'Discounts',
    'All',
    'Off',
    'SpecialDeals',
    'NewVendors',
    'Favourites',
    'EatAndDrink',
    'Shop',
    'Services',
    'valid',
    'website',
    'addFavourite',
    'removeFavourite',
    'thisOffer',
    'description',
  ],
  ZELT: [
    'TableBenefits',
    'Clinics',
    'Opticians',
    'Emergency',
    'MakeClaim',
    'onlyZELTMembers',
    'allRegistered',
    'benefits',
    'refund',
    'annualLimits',
    'conditions',
    'downloadAppIos',
    'downloadAppAndroid',
    'contact',
    'preventiveCare',
    'lifestyle',
    'chronicDisease',
    'important',
    'feesClaimed',
    'code',
    'noMedical',
    'NoContactApp',
    'phone',
    'fax',
    'email',
  ],
  Velquin: [
    'limit_per_annum',
    'subject',
    'dental',
    'hearing_aids',
    'optical',
    'pregnancy',
    'surgical',
    'chronic',
    'preventive',
    'clinic',
    'maximum',
    'gpCheckUp',
    'pathologyTest',
    'women',
    'men',
    'cancerPrevention',
  ],
  Tuvel: [
    'part1',
    'part2',
    'part3',
    'territorialLimits',
    'renewalTerms',
    'fees',
    'excessApplicable',
    'description',
    'inPatient',
    'travel',
    'limit',
    'number',
    'terms2022',
    'terms2023',
    'plan',
    'policyNumbers',
    'clientAccount',
  ],
  VEK: ['ageBand', 'employeeContribution', 'employerContribution', 'totalContribution'],
  EWallet: ['Title', 'ShowYourCardAtPurchaseTime', 'emptyCard', 'noCard', 'viewMore'],
  ContactSupport: [
    'Title',
    'PleaseTypeKeyword',
    'questionNotFound',
    'selection',
    'notFound',
    'serverUnreachable',
    'contactHR',
  ],
  Documents: [
    'Documents',
    'PdfFiles',
    'fileDownloaded',
    'Downloading',
    'allowStorageAccess',
    'noDocuments',
    'added',
    'fileNotFound',
    'notADocument',
    'downloadTimedOut',
  ],
  Feedback: ['sendFeedback', 'suggestions', 'typeMessage', 'submit', 'thanks', 'appreciateHelping'],
  ReferencePortal: ['title', 'gainAccess', 'noReferencePortal'],
  Profile: [
    'title',
    'welcomeText',
    'editName',
    'changeName',
    'nameLabel',
    'surnameLabel',
    'companyLabel',
    'nicLabel',
  ],
  Drovik: [
    'RegisterSomeone',
    'SeeYourNext',
    'SeeTheNew',
    'Next',
    'Back',
    'AddFamily',
    'AddRelative',
    'RegisterFamily',
    'Description',
    'Info',
    'Register',
    'ThankYou',
    'ThankYouMessage',
    'BackToDrovik',
    'TermConditionText',
    'TermCondition',
    'Informed',
    'RegisterRelatives',
    'DescriptionRegisterRelatives',
    'GroupPrice',
    'NormalPrice',
    'PriceUnit',
    'FilterMake',
    'GetQuote',
    'GetQuoteFor',
    'PhoneNumber',
    'Email',
    'EditContact',
    'Submit',
    'Contact',
    'QuoteThankMessage',
    'RelationShip',
    'FirstName',
    'SurName',
    'Acknowledge',
    'Irresistible',
    'AddAnotherFamily',
    'Save',
  ],
};

/**
 * Serves both as the expected order of the groups and as the rows of the per-group test. The
 * counts add up to the 309 asserted below, so a new message raises its group's number and that
 * total together.
 */
const expectedCounts: [string, number][] = [
  ['common', 26],
  ['Auth', 44],
  ['Notification', 2],
  ['News', 16],
  ['Drawer', 24],
  ['Home', 15],
  ['Jobs', 7],
  ['InviteColleagues', 9],
  ['Benefits', 8],
  ['Statements', 4],
  ['Discounts', 15],
  ['ZELT', 25],
  ['Velquin', 16],
  ['Tuvel', 17],
  ['VEK', 4],
  ['EWallet', 5],
  ['ContactSupport', 7],
  ['Documents', 10],
  ['Feedback', 6],
  ['ReferencePortal', 3],
  ['Profile', 8],
  ['Drovik', 38],
];

describe('message table', () => {
  it('has the 22 groups in order, 309 texts, every one non-empty', () => {
    // Array equality is order-sensitive, so a group that was moved fails here just as a missing or
    // extra one does.
    expect(Object.keys(en)).toEqual(expectedCounts.map(([group]) => group));
    // Flattens one level only, which fits a table of groups holding plain texts. Keys are dropped,
    // so the same text under two keys counts twice.
    const texts = Object.values(en).flatMap((group) => Object.values(group) as string[]);
    expect(texts).toHaveLength(309);
    // Only the length is tested, so a text made of a single space would still pass.
    texts.forEach((text) => expect(text.length).toBeGreaterThan(0));
  });

  it.each(expectedCounts)('group %s holds its %i keys in order', (group, count) => {
    // The rows carry the group as a plain string, hence the cast. A name that `en` lacks would
    // make `Object.keys` throw on undefined.
    const keys = Object.keys(en[group as keyof typeof en]);
    expect(keys).toEqual(expectedKeys[group]);
    // Looks redundant after the key comparison, but it ties `expectedCounts` to the table: adding
    // a key to both `en` and `expectedKeys` still fails until the number is raised too.
    expect(keys).toHaveLength(count);
  });

  // Texts where a small edit is easy to miss, compared character for character. `Home.ValidTill`
  // ends in a space and `Discounts.valid` does not; others contain a line break, a curly
  // apostrophe or an emoji, written as escapes so that they stay visible in the source. The tuple
  // type checks each key against the table.
  it.each<[MessageKey, string]>([
    ['Home.ValidTill', 'Valid till '],
    ['Discounts.valid', 'Valid till'],
    [
      'Drovik.TermConditionText',
      'I confirm that the information provided in this form is correct and in accordance with the ',
    ],
    ['Jobs.PleaseVisitWebsite', 'Please visit the Zodorov\nWebsite for additional information'],
    ['Tuvel.renewalTerms', 'Renewal Terms \nPAVA GROUP'],
    ['Tuvel.fees', 'Renewal Terms \nFees'],
    [
      'Auth.newVersion',
      'We\u2019ve added exciting new features and improvements to enhance your experience. Update now for the best performance and latest updates!',
    ],
    [
      'InviteColleagues.shareInstantly',
      'share instantly with people nearby. On the other person\u2019s device, make sure that Nearby Share is turned on in the quick panel.',
    ],
    ['Drovik.ThankYou', 'Thank you! \u{1F44C}'],
    [
      'ReferencePortal.gainAccess',
      "Gain seamless access to platforms exclusively for Zodorov' employees.",
    ],
    [
      'common.openSettings',
      'Please enable notification in "Settings" for Tandrel and then relaunch the app.',
    ],
    [
      'Documents.allowStorageAccess',
      'Please give Tandrel permission to access storage in "Settings',
    ],
    ['Statements.title', 'My Statement'],
    ['Drawer.ZELT', 'Medical'],
    ['Drawer.VEK', 'Pension'],
    ['Velquin.hearing_aids', 'Hearing Aads'],
    ['Tuvel.number', 'No of Insuced Persons'],
  ])('%s reads exactly as shown', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // Where a label decides which screen opens, two entries with the same text could not be told
  // apart. A rewording in `en` can therefore break navigation, not just the display.
  it('keeps the labels that screens route by apart from each other', () => {
    const routingSets: MessageKey[][] = [
      ['Drawer.SpecialDeals', 'Drawer.NewVendors', 'Drawer.Favorites'],
      ['Drawer.ZodorovNews', 'Drawer.ZodorovDigest', 'Drawer.PhotoGallery'],
      ['Drawer.ZELT', 'Drawer.VEK'],
    ];
    routingSets.forEach((keys) => {
      const labels = keys.map((key) => t(key));
      // A Set drops duplicates, so its size falls below the array's length as soon as two labels
      // match: three labels with two alike give 2 against 3.
      expect(new Set(labels).size).toBe(labels.length);
    });
    // 23 of the 24 Drawer labels plus the Statements title, 24 in all. `MyPayslip` is left out, so
    // its text may repeat another label without failing here, while the Statements title must
    // differ from each of the other 23.
    const menuLabels = [
      ...Object.entries(en.Drawer)
        .filter(([key]) => key !== 'MyPayslip')
        .map(([, label]) => label),
      en.Statements.title,
    ];
    expect(new Set(menuLabels).size).toBe(menuLabels.length);
  });
});

describe('language set-up', () => {
  // Nothing is awaited before these checks. They hold because the resources are bundled and
  // `initAsync` is false, so `init` finishes during the import; with a deferred set-up, a screen
  // could ask for texts before the table was there.
  it('is ready on import, English only', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    // The set-up lists only `en`; i18next itself adds `cimode`, its pseudo-language that returns
    // keys instead of texts.
    expect(i18n.options.supportedLngs).toEqual(['en', 'cimode']);
  });

  // The label of a news tab is looked up first and then passed in as the value, so renaming a
  // label changes its heading and its empty notice too. For `News.albums` the label gives "Latest
  // Albums" and "No Albums". `as const` keeps the keys as literals, which `t` requires.
  it.each([
    ['News.news', 'Latest News', 'No News'],
    ['News.zodorovDigest', 'Latest Newsletter', 'No Newsletter'],
    ['News.albums', 'Latest Albums', 'No Albums'],
  ] as const)('fills {{category}} with the label of %s', (labelKey, heading, empty) => {
    const category = t(labelKey);
    expect(t('News.latest', { category })).toBe(heading);
    expect(t('News.none', { category })).toBe(empty);
  });

  it('shows a key the table lacks by its part after the group', () => {
    // The colon is part of the case. With `nsSeparator` false it stays in the key; otherwise
    // i18next would take the text before it for a namespace. The missing-key handler then cuts
    // after the first dot, at index 7, which leaves "Dental Check: yearly". The cast is needed
    // because the key is not in the table.
    expect(i18n.t('Velquin.Dental Check: yearly' as MessageKey)).toBe('Dental Check: yearly');
  });

  // The tag name inside the message has to match the `termLink` key of `components`, since `Trans`
  // pairs them by name. The outer `Text` is there because React Native accepts bare strings only
  // inside a text element.
  it('draws the link tag as a pressable span without angle brackets', () => {
    const onTermsPress = jest.fn();
    render(
      <Text>
        <Trans
          i18nKey="Auth.AgreeTerms"
          components={{ termLink: <Text onPress={onTermsPress} accessibilityRole="link" /> }}
        />
      </Text>,
    );

    // Matches the whole sentence across the nested span, so the words before the link and the
    // link's own words must join with the right spacing.
    expect(screen.getByText('I agree with the Terms and Conditions')).toBeOnTheScreen();
    // A tag that `Trans` could not parse would show up as literal text, and its brackets would be
    // found here.
    expect(screen.queryByText(/[<>]/)).toBeNull();
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveTextContent('Terms and Conditions', { exact: true });

    fireEvent.press(links[0]);
    expect(onTermsPress).toHaveBeenCalledTimes(1);
  });
});
