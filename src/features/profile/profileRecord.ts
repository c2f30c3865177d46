import type { StoredProfile } from '@/shared/types/profile';

const MARK = '!';

/** The stored profile text as a record, or null when it is empty or not a JSON object. */
export function parseStoredProfile(text: string | undefined): StoredProfile | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as StoredProfile)
      : null;
  } catch {
    return null;
  }
}

/** The greeting as the field shows it: without its one final "!". */
export function welcomeForEditing(record: StoredProfile | null): string {
  const text = typeof record?.welcomeText === 'string' ? record.welcomeText : '';
  return text.endsWith(MARK) ? text.slice(0, -MARK.length) : text;
}

/** The record to store: the one read (or a new one) with the edited greeting and its "!". */
export function withWelcomeText(record: StoredProfile | null, edited: string): StoredProfile {
  return { ...(record ?? {}), welcomeText: `${edited}${MARK}` };
}
