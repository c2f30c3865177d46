import {
  ClinicalIcon,
  ConfinementIcon,
  DentalIcon,
  DoctorIcon,
  EyeTreatmentIcon,
  HearingAid,
  MaximumLiabilities,
  MedicalIcon,
  Orthodontic,
  OtherExpensesIcon,
} from '@/shared/icons';
import type { Drawing } from '@/shared/images';

/** The drawing of each benefit tag of the table answers. */
const BENEFIT_ICONS: ReadonlyMap<string, Drawing> = new Map([
  ['doctor', DoctorIcon],
  ['clinical', ClinicalIcon],
  ['eye-treatment', EyeTreatmentIcon],
  ['dental-treatment', DentalIcon],
  ['other-expenses', OtherExpensesIcon],
  ['medical', MedicalIcon],
  ['confinement', ConfinementIcon],
  ['hearing', HearingAid],
  ['orthodontic', Orthodontic],
  ['liabilities', MaximumLiabilities],
]);

/** The drawing of a benefit's `tag_icon`, or undefined for a tag that names none. */
export function benefitIcon(tag: unknown): Drawing | undefined {
  return typeof tag === 'string' ? BENEFIT_ICONS.get(tag) : undefined;
}
