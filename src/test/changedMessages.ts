import i18n, { type MessageKey } from '@/shared/i18n/i18n';

// The texts that `changeMessages` replaced, to put back.
const replaced = new Map<string, string>();

/**
 * Gives message keys other texts, so that a test sees whether a screen takes a text from the
 * table or writes its own. Undo it with `restoreMessages` (in an `afterEach`).
 */
export function changeMessages(texts: Partial<Record<MessageKey, string>>): void {
  for (const [key, text] of Object.entries(texts)) {
    if (!replaced.has(key)) replaced.set(key, i18n.t(key as MessageKey));
    i18n.addResource('en', 'translation', key, text as string);
  }
}

/** Puts the replaced texts back. */
export function restoreMessages(): void {
  for (const [key, text] of replaced) i18n.addResource('en', 'translation', key, text);
  replaced.clear();
}
