import type { StoredProfile } from '@/shared/types/profile';

const MARK = '!';

/** The greeting as the field shows it: without its one final "!". */
export function welcomeForEditing(record: StoredProfile | null): string {
  const text = typeof record?.welcomeText === 'string' ? record.welcomeText : '';
  return text.endsWith(MARK) ? text.slice(0, -MARK.length) : text;
}

/** The record to store: the one read (or a new one) with the edited greeting and its "!". */
export function withWelcomeText(record: StoredProfile | null, edited: string): StoredProfile {
  return { ...(record ?? {}), welcomeText: `${edited}${MARK}` };
}
