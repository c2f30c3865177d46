/**
 * The server's `message` in a refused quote's body text, or nothing when the text is not JSON or
 * carries no message (no answer at all, a time-out).
 */
export function rejectionMessage(rejection: unknown): string | undefined {
  if (typeof rejection !== 'string' || rejection === '') return undefined;
  try {
    const body: unknown = JSON.parse(rejection);
    if (typeof body !== 'object' || body === null) return undefined;
    const { message } = body as { message?: unknown };
    return typeof message === 'string' && message.trim() !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}
