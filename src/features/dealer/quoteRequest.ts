import type { EmployeeProfile, QuoteRequest, Relative } from '@/shared/types';

/** The e-mail that stands for the employee in a quote for themself. */
export const MYSELF_EMAIL = 'myself@tandrel.invalid';

/** Someone a quote can be for: the employee (no dealer id) or a registered relative. */
export type QuotePersonEntry = Relative;

export interface QuoteOption {
  label: string;
  /** The person's position in the list of people. */
  value: string;
}

/** The employee as a person of the quote form. */
export function employeeEntry(
  user: Pick<EmployeeProfile, 'name' | 'surname' | 'phone' | 'nicNumber'>,
): QuotePersonEntry {
  return {
    firstName: user.name,
    surName: user.surname,
    phone: user.phone,
    nic: user.nicNumber,
    email: MYSELF_EMAIL,
    id_sp: null,
    relation: { label: 'Myself', value: 'myself' },
  };
}

/**
 * One option per person, in order: "first name surname (relation)". The option points at the
 * person by position, since relatives may share an e-mail address or have none.
 */
export function quoteOptions(people: readonly QuotePersonEntry[]): QuoteOption[] {
  return people.map((person, index) => {
    const relation = person.relation?.label ? `(${person.relation.label})` : '';
    return {
      label: `${person.firstName ?? ''} ${person.surName ?? ''} ${relation}`,
      value: String(index),
    };
  });
}

/** Whether `person` can be chosen: a relative without an e-mail matches nobody. */
export function hasEmail(person: QuotePersonEntry): boolean {
  return typeof person.email === 'string' && person.email !== '';
}

/** The request for `person`; `myself` when the quote is for the employee. */
export function buildQuoteRequest(
  employeeNumber: string,
  vehiculeId: QuoteRequest['vehicule_id'],
  person: QuotePersonEntry,
  myself: boolean,
): QuoteRequest {
  return {
    employe_id: employeeNumber,
    myself,
    vehicule_id: vehiculeId,
    family: {
      firstName: person.firstName ?? '',
      surName: person.surName ?? '',
      email: person.email ?? '',
      phone: person.phone ?? '',
      relation: person.relation?.value ?? '',
      id_sp: person.id_sp ?? null,
    },
  };
}
