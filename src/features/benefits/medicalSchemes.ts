import { MEDICAL_SCHEME } from '@/shared/core';

export type MedicalScheme = (typeof MEDICAL_SCHEME)[number];

export type BenefitsSide = 'medical' | 'pension';

/**
 * The employee's schemes: the entries of `MEDICAL_SCHEME` named by a piece of `medical_scheme`
 * cut at "|", in table order. Pieces are compared whole and exactly; anything that names no scheme
 * (and a value that is not a text at all) is ignored.
 */
export function employeeSchemes(medicalScheme: unknown): MedicalScheme[] {
  if (typeof medicalScheme !== 'string' || medicalScheme === '') return [];
  const pieces = new Set(medicalScheme.split('|'));
  return MEDICAL_SCHEME.filter((scheme) => pieces.has(scheme.slug));
}

/** The side My Benefits opens on: Medical only for the Medical label and an employee with a scheme. */
export function openingSide(
  title: unknown,
  medicalLabel: string,
  schemes: readonly MedicalScheme[],
): BenefitsSide {
  return title === medicalLabel && schemes.length > 0 ? 'medical' : 'pension';
}
