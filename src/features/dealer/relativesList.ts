import { isRecord } from '@/shared/records';
import type { RelationOption, RelativeEntry } from '@/shared/types';

type FormField = 'firstName' | 'surName' | 'email' | 'phone' | 'nic' | 'relation';

/**
 * What the relative form holds: the six fields the employee fills. Opened on a registered
 * relative, they are that relative's own values, of whatever kind the back end sent, until the
 * form reports its own.
 */
export type FamilyEntry = Partial<Record<FormField, unknown>>;

/** A form entry with all six fields filled, as the form reports them. */
export interface CompleteFamilyEntry {
  firstName: string;
  surName: string;
  email: string;
  phone: string;
  nic: string;
  relation: RelationOption;
}

const IDENTIFYING = ['email', 'firstName', 'nic', 'surName'] as const;

/** The six fields of an entry, and nothing else the form may carry. */
export function entryFields(entry: CompleteFamilyEntry): CompleteFamilyEntry {
  const { firstName, surName, email, phone, nic, relation } = entry;
  return { firstName, surName, email, phone, nic, relation };
}

/**
 * Position of the first listed relative whose e-mail, first name, NIC and surname are exactly the
 * entry's (letter case counts, nothing trimmed, a value the back end left null equals null), or
 * -1. Entries of the list that are no record match nothing.
 */
export function searchIndex(list: readonly RelativeEntry[], entry: FamilyEntry): number {
  return list.findIndex(
    (relative) =>
      isRecord(relative) && IDENTIFYING.every((field) => relative[field] === entry[field]),
  );
}

/** A listed relative with its `updated` mark; an entry that is no record goes as it came. */
function marked(relative: RelativeEntry, updated: boolean): RelativeEntry {
  return isRecord(relative) ? { ...relative, updated } : relative;
}

/**
 * The whole list to send for an addition (`index` -1: the entry goes last with operation 1 and
 * id "0") or a change (the relative at `index` keeps its place and every field it came with, takes
 * the entry's six fields and operation 2). Every other entry goes exactly as loaded, marked
 * `updated` false when it is a record; only the added or changed entry is marked `updated` true.
 */
export function upsertObjectAtIndex(
  list: readonly RelativeEntry[],
  index: number,
  entry: CompleteFamilyEntry,
): RelativeEntry[] {
  const copies = list.map((relative) => marked(relative, false));
  const fields = entryFields(entry);
  const changed = index >= 0 && index < list.length ? list[index] : undefined;
  if (!isRecord(changed)) {
    return [...copies, { ...fields, operation: 1, id_sp: '0', updated: true }];
  }
  copies[index] = { ...changed, ...fields, updated: true, operation: 2 };
  return copies;
}

/**
 * The whole list to send for a deletion: the other entries exactly as loaded, then the removed
 * relative, as loaded, with operation 0.
 */
export function deletionList(list: readonly RelativeEntry[], index: number): RelativeEntry[] {
  const removed = list[index];
  if (!isRecord(removed)) return [...list];
  return [...list.filter((_, position) => position !== index), { ...removed, operation: 0 }];
}
