import { logFailure } from '@/shared/core';
import { openOutsideAddress } from '@/shared/platform/openUrl';
import { openContactApp, openMailApp } from '@/shared/utils';

const MAIL = /^mailto:/i;
const PHONE = /^tel:/i;

function decoded(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/**
 * Follows a link of a support answer: mail addresses open the mail app, numbers the phone app,
 * web pages the browser; the one opener ignores any other address. A phone that cannot open it
 * only leaves a note in the log.
 */
export function openSupportLink(href: string): Promise<void> {
  const opening = MAIL.test(href)
    ? openMailApp(decoded(href.replace(MAIL, '')))
    : PHONE.test(href)
      ? openContactApp(decoded(href.replace(PHONE, '')))
      : openOutsideAddress(href, 'support link').then(() => undefined);
  return opening.catch((error: unknown) => logFailure('support link could not be opened', error));
}
