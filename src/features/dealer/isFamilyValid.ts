import { readRelationOption } from './dealerReaders';
import type { CompleteFamilyEntry, FamilyEntry } from './relativesList';

const TEXTS = ['email', 'firstName', 'surName', 'nic', 'phone'] as const;

/**
 * Whether the relative form may go on: every text filled with more than blanks and a relation
 * chosen. A value of another kind (a number the back end sent for a phone) counts as not filled,
 * as the form shows it empty. Formats are the dealer's business: any non-blank e-mail, phone or
 * NIC counts.
 */
export function isFamilyValid(entry: FamilyEntry): entry is CompleteFamilyEntry {
  return (
    TEXTS.every((field) => {
      const value = entry[field];
      return typeof value === 'string' && value.trim() !== '';
    }) && readRelationOption(entry.relation) !== undefined
  );
}
