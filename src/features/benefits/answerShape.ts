/** Whether a value of an answer is a record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The failure of an answer whose body does not have the shape a table needs. */
export function unexpectedAnswer(what: string): TypeError {
  return new TypeError(`${what}: unexpected answer`);
}

/** Whether a body reports a failure in its `status` field (a present, non-empty value). */
export function carriesStatus(body: unknown): boolean {
  return isRecord(body) && body.status !== undefined && body.status !== null && body.status !== '';
}
