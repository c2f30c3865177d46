/** Routes of the feedback tab's stack; the side menu's `title` is not read by the form. */
export type FeedbackStackParamList = {
  FeedbackScreen: { title?: string } | undefined;
  FeedbackThanksScreen: undefined;
};
