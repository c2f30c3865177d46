export { isContentAddress } from './contentAddress';
export {
  handleText,
  isEmptyOrNullString,
  formateSearchText,
  responsiveFont,
  getFilenameFromUri,
  createArray,
  groupRelationExist,
  openOutside,
  openMailAddress,
  openMailApp,
  openContactApp,
  requestAndCheckNotifPermission,
  storagePermissionGranted,
  storeFCMToken,
  logAnalyticsEvents,
} from './utils';
export {
  ANALYTIC_EVENTS_TAGS,
  ANALYTIC_SEARCH_KEYWORDS,
  keywordEventName,
  searchKeywordsIn,
  questionEventName,
  subscriberEventName,
} from './analytics';
export type { AnalyticEventTag } from './analytics';
