import type { Relative } from '@/shared/types';

/** What the relative form holds: the six fields the employee fills, any of them still missing. */
export type FamilyEntry = Pick<
  Relative,
  'firstName' | 'surName' | 'email' | 'phone' | 'nic' | 'relation'
>;

/** A form entry with all six fields filled. */
export type CompleteFamilyEntry = {
  [Field in keyof FamilyEntry]-?: NonNullable<FamilyEntry[Field]>;
};

const IDENTIFYING = ['email', 'firstName', 'nic', 'surName'] as const;

/** The six fields of an entry, and nothing else the form may carry. */
export function entryFields(entry: CompleteFamilyEntry): CompleteFamilyEntry {
  const { firstName, surName, email, phone, nic, relation } = entry;
  return { firstName, surName, email, phone, nic, relation };
}

/**
 * Position of the first listed relative whose e-mail, first name, NIC and surname are exactly the
 * entry's (letter case counts, nothing trimmed), or -1. Fields the entry has not filled yet match
 * nobody.
 */
export function searchIndex(list: readonly Relative[], entry: FamilyEntry): number {
  if (IDENTIFYING.some((field) => typeof entry[field] !== 'string')) return -1;
  return list.findIndex((relative) =>
    IDENTIFYING.every((field) => relative[field] === entry[field]),
  );
}

/**
 * The whole list to send for an addition (`index` -1: the entry goes last with operation 1 and
 * id "0") or a change (the relative at `index` keeps its place and its id, takes the entry's
 * fields and operation 2). Only the added or changed entry is marked `updated`.
 */
export function upsertObjectAtIndex(
  list: readonly Relative[],
  index: number,
  entry: CompleteFamilyEntry,
): Relative[] {
  const copies = list.map((relative) => ({ ...relative, updated: false }));
  const fields = entryFields(entry);
  if (index < 0 || index >= list.length) {
    return [...copies, { ...fields, operation: 1, id_sp: '0', updated: true }];
  }
  copies[index] = { ...list[index], ...fields, updated: true, operation: 2 };
  return copies;
}

/**
 * The whole list to send for a deletion: the other relatives exactly as loaded, then the removed
 * one, as loaded, with operation 0.
 */
export function deletionList(list: readonly Relative[], index: number): Relative[] {
  const removed = list[index];
  if (!removed) return [...list];
  return [...list.filter((_, position) => position !== index), { ...removed, operation: 0 }];
}
