import { acceptedAnswer, API_URLS, bodyStatusOf, ovalenAPIs } from '@/shared/core';
import type { FeedbackRequest } from '@/shared/types/employeeServices';

/** Thrown when the back end answers but does not report the feedback as saved. */
export class FeedbackRefusedError extends Error {
  constructor(readonly bodyStatus: unknown) {
    super('The feedback was not accepted');
    this.name = 'FeedbackRefusedError';
  }
}

export const FeedbackServices = {
  /**
   * Sends the employee's message. Resolves when the body's `status` is 200 (number or text);
   * any other body, or none (a page that is not JSON), fails with `FeedbackRefusedError`.
   * Request failures reach the caller unchanged.
   */
  async sendFeedback(feedback: string, employeeNumber: string): Promise<void> {
    const body: FeedbackRequest = { feedback, employeeNumber };
    const answer = await ovalenAPIs.post(API_URLS.feedback.POST_FEEDBACK, body);
    try {
      acceptedAnswer(answer, API_URLS.feedback.POST_FEEDBACK);
    } catch {
      throw new FeedbackRefusedError(bodyStatusOf(answer.data));
    }
  },
};
