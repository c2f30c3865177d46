/*
 * Answers requests for benefit tables straight from the fixtures, without reading or changing the
 * demo state. Routes that depend on the member are POSTs that pick their data by a field of the
 * body; tables that are the same for everyone are GETs built by one helper. Every route needs a
 * bearer token, and a failed lookup is an HTTP 200 answer with 404 in the body's `status`.
 */
import { API_URLS } from '@/shared/api/API_URLS';

import { ok, refuse, text, type DemoResponse, type RouteSpec } from '../demoRouting';
import {
  CLINICS,
  EMERGENCY_CONTACTS,
  MAKE_CLAIM,
  PENSION_TABLES,
  TUVEL_DESCRIPTION,
  TUVEL_FEES,
  TUVEL_PART_ONE,
  TUVEL_PART_THREE,
  TUVEL_PART_TWO,
  TUVEL_RENEWAL_TERMS,
  TUVEL_TERRITORIAL_LIMITS,
  VELQUIN_CHRONIC_DISEASE,
  VELQUIN_LIFESTYLE,
  VELQUIN_PREVENTIVE_CARE,
  VELQUIN_TABLE,
  ZELT_TABLES,
} from '../fixtures/benefits';

const { ZELT, velquin, tuvel, VEK } = API_URLS;

/** The entry of `table` named by a field of the request, if the table has one of that name. */
function entry<T>(table: Record<string, T>, name: string): T | undefined {
  // The own-property check keeps a name such as "constructor" from finding what every object
  // inherits; it gives undefined like any unknown name.
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** A table that is the same for every member: a GET without parameters. */
function fixedTable(path: string, table: unknown): RouteSpec {
  return { method: 'GET', path, auth: 'bearer', answer: (): DemoResponse => ok(table) };
}

export const benefitRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: ZELT.GET_TABLE,
    auth: 'bearer',
    answer({ body }) {
      // A missing field reads as "" and is looked up like any other name. Inside the `map` below,
      // `entry` is a row and hides the helper: rows [a, b] go out as [{ table_options: a }, {
      // table_options: b }].
      const table = entry(ZELT_TABLES, text(body, 'medical_scheme'));
      return table
        ? ok(table.map((entry) => ({ table_options: entry })))
        : refuse(404, 'No table of benefits for this scheme.');
    },
  },
  {
    method: 'POST',
    path: ZELT.GET_CONTACT,
    auth: 'bearer',
    answer({ body }) {
      // Any non-empty speciality adds the doctors; its value is not compared with anything, so the
      // list of clinics is the same either way.
      const withDoctors = text(body, 'speciality') !== '';
      return ok(
        CLINICS.map(({ clinic_field, doctor_field }) =>
          withDoctors ? { clinic_field, doctor_field } : { clinic_field },
        ),
      );
    },
  },
  {
    method: 'POST',
    path: ZELT.GET_EMERGENCY,
    auth: 'bearer',
    answer({ body }) {
      const contacts = entry(EMERGENCY_CONTACTS, text(body, 'medical_scheme'));
      return contacts
        ? ok(contacts.map((contact) => ({ contact_options: contact })))
        : refuse(404, 'No emergency numbers for this scheme.');
    },
  },
  fixedTable(ZELT.GET_MAKE_CLAIM, MAKE_CLAIM),
  fixedTable(velquin.GET_TABLE, VELQUIN_TABLE),
  fixedTable(velquin.GET_PREVENTIVE_CARE, VELQUIN_PREVENTIVE_CARE),
  fixedTable(velquin.GET_LIFESTYLE_BENEFITS, VELQUIN_LIFESTYLE),
  fixedTable(velquin.GET_CHRONIC_DISEASE, VELQUIN_CHRONIC_DISEASE),
  fixedTable(tuvel.GET_PART_ONE, TUVEL_PART_ONE),
  fixedTable(tuvel.GET_PART_TWO, TUVEL_PART_TWO),
  fixedTable(tuvel.GET_PART_THREE, TUVEL_PART_THREE),
  fixedTable(tuvel.GET_RENEWAL_TERMS, TUVEL_RENEWAL_TERMS),
  fixedTable(tuvel.GET_DESCRIPTION_TABLE, TUVEL_DESCRIPTION),
  fixedTable(tuvel.GET_FEES, TUVEL_FEES),
  fixedTable(tuvel.GET_TERRITORIAL_LIMITS, TUVEL_TERRITORIAL_LIMITS),
  {
    method: 'POST',
    path: VEK.GET_VEK,
    auth: 'bearer',
    answer({ body }) {
      // Unlike the scheme tables, this one is sent as it stands, with no wrapper around its rows.
      const table = entry(PENSION_TABLES, text(body, 'group_relation'));
      return table ? ok(table) : refuse(404, 'No pension table for this company.');
    },
  },
];
