// What the sign-in fields keep of what is typed or pasted, within the lengths the back end holds.

/** Longest payroll number, NIC number and phone number (without its dialling code). */
export const INPUT_LIMITS = { payroll: 10, nic: 20, phone: 12 } as const;

/** The digits of a payroll number. */
export function payrollText(text: string): string {
  return text.replace(/\D/g, '').slice(0, INPUT_LIMITS.payroll);
}

/** A NIC number as typed, without leading blanks (trailing ones are trimmed when it is sent). */
export function nicText(text: string): string {
  return text.trimStart().slice(0, INPUT_LIMITS.nic);
}

/**
 * The digits of a phone number. A pasted number that starts with the selected dialling code
 * ("+230 5723 1845" with "+230") loses that code, so that it is not sent twice.
 */
export function phoneText(text: string, code: string): string {
  const compact = text.replace(/\s/g, '');
  const local = code !== '' && compact.startsWith(code) ? compact.slice(code.length) : compact;
  return local.replace(/\D/g, '').slice(0, INPUT_LIMITS.phone);
}

/** A value of the back end's profile shown in a field: texts only, anything else as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
