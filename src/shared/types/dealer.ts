export interface DealerContactPerson {
  /** Address of a portrait. */
  img?: string;
  name?: string;
  email?: string;
  phone?: string;
}

export interface DealerContacts {
  info?: string;
  contact?: DealerContactPerson[];
}

/** One entry of the dealer's landing page ("/custom/v1/drovik"). */
export interface DealerEntry {
  /** Position; a numeric text counts as its number. */
  order?: number | string;
  /** "register", "new_vehicules", "owned_vehicules", "aftersales_services", "lumaro_car_care_plans". */
  imageName?: string | null;
  /** HTML. */
  title: string;
  /** HTML. */
  description?: string | null;
  /** HTML. */
  remark?: string | null;
  /** Disables the entry's price-list button. */
  disable?: boolean | null;
  warning?: string | null;
  contacts?: DealerContacts | null;
}

/** An entry of "/employee/v1/relation". */
export interface RelationOption {
  label: string;
  value: string;
}

/**
 * A relative of the employee registered with the dealer, as the screens read it. The relatives
 * list itself travels as the back end sent it (`RelativeEntry`).
 */
export interface Relative {
  /** The texts as typed; the back end may leave one out (or send null) for an older entry. */
  firstName?: string | null;
  surName?: string | null;
  email?: string | null;
  phone?: string | null;
  nic?: string | null;
  relation?: RelationOption | null;
  /** The dealer's id of the relative; "0" for one being added. */
  id_sp?: string | number | null;
  /** Only in sent lists: 1 add, 2 change, 0 delete. */
  operation?: 0 | 1 | 2;
  /** Only in sent lists: true on the entry being added or changed. */
  updated?: boolean;
}

/**
 * One entry of the relatives list exactly as the back end sent it, whatever it holds: every
 * change sends the whole list back, so nothing of it may be lost on the way.
 */
export type RelativeEntry = unknown;

/** GET "/employee/v1/relative?employee_id=…". */
export interface FamiliesAnswer {
  status?: number;
  message?: string;
  family: RelativeEntry[];
}

/**
 * POST "/employee/v1/relative": every change goes as the whole list, each entry as received, the
 * added or changed one marked with its `operation`.
 */
export interface FamiliesRequest {
  employee_id: string;
  family: RelativeEntry[];
}

/** An entry of "custom/v1/brands". */
export interface VehicleBrand {
  /** Sent to the catalogue as `brand`. */
  brand_id: number | string;
  icon?: string | null;
  activeIcon?: string | null;
  /** Unique per brand. */
  mark: string;
}

/** A vehicle of the dealer catalogue. */
export interface Vehicle {
  nid: number | string;
  title?: string | null;
  field_engine?: string | null;
  field_transmission?: string | null;
  Vehicles_fuel_type?: string | null;
  field_capacity?: number | string | null;
  Vehicles_image_url?: string | null;
  field_group_price?: number | string | null;
  field_duty_paid_price?: number | string | null;
  /** HTML. */
  field_description?: string | null;
}

/** The person a quote is for. */
export interface QuotePerson {
  firstName: string;
  surName: string;
  email: string;
  phone: string;
  /** The `value` of the person's relation. */
  relation: string;
  /** Null for the employee. */
  id_sp: string | number | null;
}

/** POST "/custom/v1/quote". */
export interface QuoteRequest {
  employe_id: string;
  myself: boolean;
  vehicule_id: number | string;
  family: QuotePerson;
}

/** "custom/v1/terms". */
export interface DealerTerms {
  /** HTML. */
  content: string;
}
