// The form and its thank-you screen load as one chunk: the thanks, a few lines, follow the form
// at once.
export { default as FeedbackScreen } from './FeedbackScreen';
export { default as FeedbackThanksScreen } from './FeedbackThanksScreen';
