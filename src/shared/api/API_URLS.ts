/**
 * Every route of the group's back end, relative to its base address (which ends in "/wp-json").
 * The two vehicle routes of `drovik` are relative to the dealer catalogue's base address instead.
 */
export const API_URLS = {
  auth: {
    GET_DEVICE_ID: '/custom/v1/get-device-id',
    GET_EMPLOYEE_INFO: '/custom/v1/get-employee-info',
    GET_OTP: '/custom/v1/getotp',
    VERIFY_OTP: '/custom/v1/otpverify',
    LOGIN: '/custom/v1/login',
    SET_MPIN: '/custom/v1/setmpin',
    CHECK_EXIST_EMPLOYEE: '/custom/v1/check-employee',
    GET_COUNTRY_CODE: '/phone-code/v1/get-all',
    GET_TERM_CONDITION: '/page/v1/get-termuse',
    GET_APP_VERSION: '/notification/v1/app-update',
    BLOCK_USER: '/custom/v1/blockuser',
  },
  news: {
    GET_NEWS: '/news/v1/get-all',
    POST_REACTION: '/news/v1/reaction',
    GET_NEW_BY_ID: '/news/v1/getby',
    GET_NEWSLETTER: '/newsletter-code/v1/get-all',
    GET_NEWSLETTER_BY_ID: '/newsletter-code/v1/get/',
  },
  jobs: {
    GET_JOBS: '/job/v1/get-cat',
  },
  home: {
    GET_NEWS: '/news/v1/get-featured',
    GET_OFFER: '/offer/v1/global',
    GET_LATEST_NEWSLETTER: '/newsletter-code/v1/get-recent',
  },
  discounts: {
    GET_DISCOUNT: '/offer/v1/global',
    GET_DISCOUNT_BY_ID: '/offer/v1/getby',
    SEND_FAVOURITES: '/discountfavorites/v1/get-favorite',
  },
  statements: {
    GET_TERM_CONDITION: '/payslip/v1/get-data',
    ACCEPT_TERM_CONDITION: '/checktermsandconditions/v1/user-terms',
  },
  ZELT: {
    GET_TABLE: '/table-benefits/v1/get-all',
    GET_CONTACT: '/medical-contact/v1/get-all',
    GET_EMERGENCY: '/emergency-number/v1/get-data',
    GET_MAKE_CLAIM: '/make-claim/v1/get-data',
  },
  velquin: {
    GET_TABLE: '/table-benefits/v1/get-all-velquin',
    GET_PREVENTIVE_CARE: '/table-benefits/v1/get-all-preventive-care',
    GET_LIFESTYLE_BENEFITS: '/table-benefits/v1/get-all-lifestyle-benefits',
    GET_CHRONIC_DISEASE: '/table-benefits/v1/get-all-chronic-disease',
  },
  tuvel: {
    GET_PART_ONE: '/table-benefits/v1/get-all-part-one',
    GET_PART_TWO: '/table-benefits/v1/get-all-part-two',
    GET_PART_THREE: '/table-benefits/v1/get-all-part-three',
    GET_RENEWAL_TERMS: '/table-benefits/v1/get-all-renewal-term',
    GET_DESCRIPTION_TABLE: '/table-benefits/v1/get-all-description',
    GET_FEES: '/table-benefits/v1/get-all-fees',
    GET_TERRITORIAL_LIMITS: '/table-benefits/v1/get-all-territorial-limits',
  },
  VEK: {
    GET_VEK: '/vek/v1/get-table',
  },
  eWallet: {
    GET_ALL: '/card-user/v1/get-all',
  },
  contactSupport: {
    GET_QUESTIONS: '/faq/v1/featured',
    GET_SUPPORT: '/page/v1/get-support',
    SEARCH_QUESTIONS: '/faq/v1/search',
  },
  documents: {
    GET_DOCUMENTS: '/document/v1/get-cat',
  },
  Notification: {
    STORE_FCM: '/fcm/v1/insert-data',
  },
  referencePortal: {
    GET_LINKS: '/link/v1/get-cat',
  },
  feedback: {
    POST_FEEDBACK: '/feedback/v1/insert',
  },
  drovik: {
    GET_ALL_DROVIK: '/custom/v1/drovik',
    POST_QUOTE: '/custom/v1/quote',
    POST_FAMILY: '/employee/v1/relative',
    GET_RELATION: '/employee/v1/relation',
    GET_BRANDS: 'custom/v1/brands',
    TERM_CONDITION: 'custom/v1/terms',
    VEHICULES: '/vehicles-variant',
    VEHICULES_VARIANTS: '/vehicles-variant-brand',
  },
} as const;

/**
 * The table's own type, derived so that it follows each added or removed route without a second
 * list to maintain. Because the object is declared "as const", each path keeps its literal type:
 * ApiUrls['jobs']['GET_JOBS'] is '/job/v1/get-cat', not string. Two entries with the same text,
 * such as home.GET_OFFER and discounts.GET_DISCOUNT, therefore have the same type and cannot be
 * told apart by it. The members are readonly for the compiler only; the object is not frozen at
 * run time.
 */
export type ApiUrls = typeof API_URLS;
