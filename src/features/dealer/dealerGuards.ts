/*
 * Builds the runtime checks for the dealer's records by combining small field checks into one
 * guard per type. `recordOf` takes a check for each field, and the smaller guards are nested
 * inside the larger ones. `VehiculeService` passes `isVehicle` to `keepFitting`, so a field made
 * stricter here removes whole vehicles from the list.
 */
import {
  isFlag,
  isId,
  isText,
  listOf,
  maybe,
  optional,
  recordOf,
  type Guard,
} from '@/shared/records';
import type {
  DealerContactPerson,
  DealerContacts,
  DealerEntry,
  RelationOption,
  Relative,
  Vehicle,
  VehicleBrand,
} from '@/shared/types';

const isContactPerson: Guard<DealerContactPerson> = recordOf<DealerContactPerson>({
  img: isText,
  name: isText,
  email: isText,
  phone: isText,
});

const isContacts: Guard<DealerContacts> = recordOf<DealerContacts>({
  info: isText,
  contact: optional(listOf(isContactPerson)),
});

const maybeText = maybe(isText);

export const isDealerEntry: Guard<DealerEntry> = recordOf<DealerEntry>({
  order: isId,
  imageName: maybeText,
  title: isText,
  description: maybeText,
  remark: maybeText,
  disable: maybe(isFlag),
  warning: maybeText,
  contacts: maybe(isContacts),
});

export const isRelationOption: Guard<RelationOption> = recordOf<RelationOption>({
  label: isText,
  value: isText,
});

/**
 * `operation` may be absent, but a present value is compared strictly: 0, 1 and 2 pass, while 3 or
 * the text "1" fails.
 */
export const isRelative: Guard<Relative> = recordOf<Relative>({
  firstName: maybeText,
  surName: maybeText,
  email: maybeText,
  phone: maybeText,
  nic: maybeText,
  relation: maybe(isRelationOption),
  id_sp: isId,
  operation: optional((value): value is 0 | 1 | 2 => value === 0 || value === 1 || value === 2),
  updated: optional(isFlag),
});

export const isVehicleBrand: Guard<VehicleBrand> = recordOf<VehicleBrand>({
  brand_id: isId,
  icon: maybeText,
  activeIcon: maybeText,
  mark: isText,
});

/**
 * Capacity and both prices share the check used for ids, so a change to `isId` also changes which
 * prices are accepted.
 */
const maybeId = maybe(isId);

/**
 * `nid` is the one field without `maybe`: { title: 'no id' } is refused, while a vehicle with no
 * title or picture can still be listed.
 */
export const isVehicle: Guard<Vehicle> = recordOf<Vehicle>({
  nid: isId,
  title: maybeText,
  field_engine: maybeText,
  field_transmission: maybeText,
  Vehicles_fuel_type: maybeText,
  field_capacity: maybeId,
  Vehicles_image_url: maybeText,
  field_group_price: maybeId,
  field_duty_paid_price: maybeId,
  field_description: maybeText,
});
