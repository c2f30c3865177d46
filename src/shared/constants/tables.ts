import { IMAGE } from '@/shared/images/IMAGE';

export const EMPTY_STRING = '';

/** Discount categories; the index of the category tab picks the label sent as `cats`. */
export const TABLE_CONF = [
  { label: 'eat-drink', value: 0 },
  { label: 'shop', value: 1 },
  { label: 'services', value: 2 },
] as const;

export type MedicalSchemeSlug = 'ZELT' | 'TopUpZELT' | 'TUVEL' | 'TULMA';

/** The medical schemes, in the order the benefits screen lists them. */
export const MEDICAL_SCHEME: readonly {
  readonly title: string;
  readonly slug: MedicalSchemeSlug;
}[] = [
  { title: 'ZELT', slug: 'ZELT' },
  { title: 'Tuvel Top up', slug: 'TopUpZELT' },
  { title: 'Tuvel', slug: 'TUVEL' },
  { title: 'Velquin', slug: 'TULMA' },
];

export type MemberCompanyCode = 'OG' | 'PAVA' | 'MORV';

/** One picture per member-company code. */
export const ENTITY: Readonly<Record<MemberCompanyCode, { readonly logo: number }>> = {
  OG: { logo: IMAGE.zodorovLogo },
  PAVA: { logo: IMAGE.pavaLogo },
  MORV: { logo: IMAGE.tandrel },
};
