import type { CompleteFamilyEntry, FamilyEntry } from './relativesList';

const FIELDS = ['email', 'firstName', 'surName', 'nic', 'phone', 'relation'] as const;

/**
 * Whether the relative form may go on: every field present and each text not blank. Formats are
 * the dealer's business: any non-blank e-mail, phone or NIC counts.
 */
export function isFamilyValid(entry: FamilyEntry): entry is CompleteFamilyEntry {
  return FIELDS.every((field) => {
    const value = entry[field];
    if (value === undefined || value === null) return false;
    return typeof value !== 'string' || value.trim() !== '';
  });
}
