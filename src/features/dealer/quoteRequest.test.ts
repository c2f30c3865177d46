/*
 * Checks how the quote form's people become choices and then a request. `employeeEntry` turns the
 * employee into the same shape as a relative, so `quoteOptions` and `buildQuoteRequest` handle
 * both alike.
 */
import type { Relative } from '@/shared/types';

import { EMPLOYEE_QUOTE_PERSON, QUOTING_EMPLOYEE } from '@/test/dealerStack';

import { buildQuoteRequest, employeeEntry, quoteOptions } from './quoteRequest';

const ANJALI = QUOTING_EMPLOYEE;

const ROHIT: Relative = {
  firstName: 'Rohit',
  surName: 'Boodhoo',
  email: 'family@mail.example.com',
  phone: '+23057001122',
  nic: 'B1203884001199',
  relation: { label: 'Spouse', value: 'spouse' },
  id_sp: 9001,
};

describe('the quote form’s people', () => {
  it('labels each person with the relation in brackets, the employee as Myself', () => {
    const nameless: Relative = {
      ...ROHIT,
      firstName: undefined,
      relation: { label: '', value: 'x' },
    };
    // `value` is the person's position in the list, as text. A missing first name leaves the blank
    // before the surname, and an empty relation label drops the brackets but keeps the blank
    // before them, hence " Boodhoo ".
    expect(quoteOptions([employeeEntry(ANJALI), ROHIT, nameless])).toEqual([
      { label: 'Anjali Boodhoo (Myself)', value: '0' },
      { label: 'Rohit Boodhoo (Spouse)', value: '1' },
      { label: ' Boodhoo ', value: '2' },
    ]);
  });

  it('asks for the employee with the stand-in e-mail, relation "myself" and no dealer id', () => {
    expect(buildQuoteRequest('100733', 8101, employeeEntry(ANJALI), true)).toEqual({
      employe_id: '100733',
      myself: true,
      vehicule_id: 8101,
      family: EMPLOYEE_QUOTE_PERSON,
    });
  });

  it('asks for a relative with the relation’s value and the dealer id, never the NIC', () => {
    // The vehicle id passes through as given, so the text "8102" stays text, while the relation
    // object shrinks to its `value`.
    const request = buildQuoteRequest('100733', '8102', ROHIT, false);
    expect(request).toEqual({
      employe_id: '100733',
      myself: false,
      vehicule_id: '8102',
      family: {
        firstName: 'Rohit',
        surName: 'Boodhoo',
        email: 'family@mail.example.com',
        phone: '+23057001122',
        relation: 'spouse',
        id_sp: 9001,
      },
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(request)).toEqual(['employe_id', 'myself', 'vehicule_id', 'family']);
    expect(JSON.stringify(request)).not.toContain(ROHIT.nic);
  });
});
