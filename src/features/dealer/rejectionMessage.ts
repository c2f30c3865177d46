import { plainText } from '@/shared/platform/plainText';

/**
 * The server's `message` in a refused quote's body text, as plain text (the back end sends some
 * as HTML), or nothing when the text is not JSON or carries no message with any text in it (no
 * answer at all, a time-out, an HTML error page).
 */
export function rejectionMessage(rejection: unknown): string | undefined {
  if (typeof rejection !== 'string' || rejection === '') return undefined;
  try {
    const body: unknown = JSON.parse(rejection);
    if (typeof body !== 'object' || body === null) return undefined;
    const { message } = body as { message?: unknown };
    if (typeof message !== 'string') return undefined;
    const text = plainText(message);
    return text === '' ? undefined : text;
  } catch {
    return undefined;
  }
}
