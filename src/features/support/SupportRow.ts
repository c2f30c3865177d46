import type { FaqQuestion, SupportPage } from '@/shared/types/support';

/** Where a chat bubble stands: questions on the left, answers on the right. */
export type SupportRowPosition = 'Left' | 'Right';

/**
 * One row of the support chat. A question row is the question itself (with whatever else the
 * server sent) plus its place and `canClick`; an answer row carries the answer's HTML as `title`.
 */
export type SupportRow = FaqQuestion & {
  position: SupportRowPosition;
  canClick?: boolean;
};

/** The support page before it is loaded, and once it is hidden again. */
export const EMPTY_SUPPORT_PAGE: SupportPage = { title: '', content: '' };

/** The featured load shows at most this many questions. */
export const FEATURED_LIMIT = 4;

export function toQuestionRow(question: FaqQuestion): SupportRow {
  return { ...question, position: 'Left', canClick: true };
}

export function toAnswerRow(question: SupportRow): SupportRow {
  return { title: question.content ?? '', content: '', position: 'Right' };
}

/**
 * Opens the answer of the question at `index` right under it, or closes it when it is open there.
 * `open` is decided by the caller on the list as the user saw it; the edit applies to `rows`.
 */
export function toggleAnswerAt(
  rows: readonly SupportRow[],
  index: number,
  question: SupportRow,
  open: boolean,
): SupportRow[] {
  const next = [...rows];
  if (!open) next.splice(index + 1, 0, toAnswerRow(question));
  else if (answerIsOpenAt(next, index)) next.splice(index + 1, 1);
  return next;
}

/** Whether the row under `index` is an open answer. */
export function answerIsOpenAt(rows: readonly SupportRow[], index: number): boolean {
  return rows[index + 1]?.position === 'Right';
}
