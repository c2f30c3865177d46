import { API_URLS, ovalenAPIs } from '@/shared/core';
import type { FeedbackRequest } from '@/shared/types/employeeServices';

function bodyStatus(data: unknown): unknown {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>).status
    : undefined;
}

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
   * any other body, or none, fails with `FeedbackRefusedError`. Request failures reach the caller
   * unchanged.
   */
  async sendFeedback(feedback: string, employeeNumber: string): Promise<void> {
    const body: FeedbackRequest = { feedback, employeeNumber };
    const answer = await ovalenAPIs.post(API_URLS.feedback.POST_FEEDBACK, body);
    const status = bodyStatus(answer.data);
    if (status !== 200 && status !== '200') throw new FeedbackRefusedError(status);
  },
};
