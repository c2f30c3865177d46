// One table per dealer record: each field × each odd value a back end may send keeps the element
// and shows the rest; only what identifies it, or an element that is no record, drops it.
import { describeReader } from '@/test/readerTable';

import {
  readDealerEntry,
  readRelationOption,
  readRelative,
  readVehicle,
  readVehicleBrand,
} from './dealerReaders';

const text = { kind: 'text' } as const;
const PERSON = {
  img: 'https://x.example/adviser.svg',
  name: 'Yannick Moutou',
  email: 'yannick@drovik.example.com',
  phone: '+230 5 725 1190',
};

describeReader('a dealer entry', readDealerEntry, {
  sample: {
    order: 2,
    imageName: 'new_vehicules',
    title: '<h3>New vehicles</h3>',
    description: '<p>Group prices.</p>',
    remark: '<p>VAT included.</p>',
    disable: false,
    warning: 'Stock renewed.',
    contacts: { info: 'Call us.', contact: [PERSON] },
  },
  fields: {
    order: { kind: 'id' },
    imageName: text,
    title: { kind: 'text', empty: '' },
    description: text,
    remark: text,
    disable: { kind: 'flag' },
    warning: text,
    contacts: { kind: 'record' },
  },
});

describeReader(
  'the contacts of a dealer entry',
  (value) => readDealerEntry({ contacts: value })?.contacts,
  {
    sample: { info: 'Call us.', contact: [PERSON, { ...PERSON, name: 'Nadia' }] },
    fields: { info: text, contact: { kind: 'list' } },
    // Nested as a field, contacts that are no record read as none: the entry stays.
  },
);

describeReader(
  'a contact person',
  (value) => readDealerEntry({ contacts: { contact: [value] } })?.contacts?.contact?.[0],
  { sample: PERSON, fields: { img: text, name: text, email: text, phone: text } },
);

describeReader('a relation option', readRelationOption, {
  sample: { label: 'Spouse', value: 'spouse' },
  // An option is chosen, and sent, by its value.
  fields: { label: { kind: 'text', empty: '' }, value: { kind: 'text', identifies: true } },
});

describeReader('a relative as the rows draw it', readRelative, {
  sample: {
    firstName: 'Mei',
    surName: 'Ng Cheong',
    email: 'mei@mail.example.com',
    phone: '+23057004455',
    nic: 'N1208',
    relation: { label: 'Parent', value: 'parent' },
    id_sp: 9102,
  },
  fields: {
    firstName: text,
    surName: text,
    email: text,
    phone: text,
    nic: text,
    // An option without its value is none.
    relation: { kind: 'record', strict: true },
    id_sp: { kind: 'id' },
  },
});

describeReader('a vehicle brand', readVehicleBrand, {
  sample: {
    brand_id: 7,
    mark: 'Kestrel',
    icon: 'https://x.example/k.svg',
    activeIcon: 'https://x.example/k-active.svg',
  },
  fields: {
    // The filter asks for a brand by its id, and tells brands apart by their mark.
    brand_id: { kind: 'id', identifies: true },
    mark: { kind: 'text', identifies: true },
    icon: text,
    activeIcon: text,
  },
});

describeReader('a vehicle', readVehicle, {
  sample: {
    nid: 8101,
    title: 'Kestrel Aero 1.5',
    field_engine: '1.5 L petrol',
    field_transmission: 'Automatic',
    Vehicles_fuel_type: 'Petrol',
    field_capacity: 1498,
    Vehicles_image_url: 'https://x.example/aero.svg',
    field_group_price: 1234567.5,
    field_duty_paid_price: '1389000',
    field_description: '<p>A compact SUV.</p>',
  },
  fields: {
    // A quote names the vehicle by its id.
    nid: { kind: 'id', identifies: true },
    title: text,
    field_engine: text,
    field_transmission: text,
    Vehicles_fuel_type: text,
    field_capacity: { kind: 'id' },
    Vehicles_image_url: text,
    field_group_price: { kind: 'id' },
    field_duty_paid_price: { kind: 'id' },
    field_description: text,
  },
});
