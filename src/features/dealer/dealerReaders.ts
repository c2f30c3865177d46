import {
  asFlag,
  asId,
  asText,
  listOf,
  oneOf,
  or,
  recordOf,
  exactly,
  type Reader,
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

const readContactPerson: Reader<DealerContactPerson> = recordOf<DealerContactPerson>({
  needs: {},
  reads: { img: asText, name: asText, email: asText, phone: asText },
});

const readContacts: Reader<DealerContacts> = recordOf<DealerContacts>({
  needs: {},
  reads: { info: asText, contact: listOf(readContactPerson) },
});

export const readDealerEntry: Reader<DealerEntry> = recordOf<DealerEntry>({
  needs: { title: or(asText, '') },
  reads: {
    order: asId,
    imageName: asText,
    description: asText,
    remark: asText,
    disable: asFlag,
    warning: asText,
    contacts: readContacts,
  },
});

/** An option is chosen and sent by its `value`; one without a `label` shows as a blank line. */
export const readRelationOption: Reader<RelationOption> = recordOf<RelationOption>({
  needs: { value: asText, label: or(asText, '') },
  reads: {},
});

/**
 * A registered relative as the screens draw it. The lists the app sends back are built from the
 * entries as received, never from this reading.
 */
export const readRelative: Reader<Relative> = recordOf<Relative>({
  needs: {},
  reads: {
    firstName: asText,
    surName: asText,
    email: asText,
    phone: asText,
    nic: asText,
    relation: readRelationOption,
    id_sp: asId,
    operation: oneOf(oneOf(exactly(0), exactly(1)), exactly(2)),
    updated: asFlag,
  },
});

export const readVehicleBrand: Reader<VehicleBrand> = recordOf<VehicleBrand>({
  // The filter asks the catalogue for a brand by its id, and the list tells brands by their mark.
  needs: { brand_id: asId, mark: asText },
  reads: { icon: asText, activeIcon: asText },
});

export const readVehicle: Reader<Vehicle> = recordOf<Vehicle>({
  // The quote request names the vehicle by its id.
  needs: { nid: asId },
  reads: {
    title: asText,
    field_engine: asText,
    field_transmission: asText,
    Vehicles_fuel_type: asText,
    field_capacity: asId,
    Vehicles_image_url: asText,
    field_group_price: asId,
    field_duty_paid_price: asId,
    field_description: asText,
  },
});
