// Addresses that come in the back end's HTML (terms, answers, articles): only web pages, mail and
// phone numbers may leave the app from there. Any other scheme (scripts, files, app links, intents)
// is ignored.
const CONTENT_ADDRESS = /^(https?:\/\/|mailto:|tel:)/i;

/** Whether a link of back-end content may be opened: an http, https, mailto or tel address. */
export function isContentAddress(address: unknown): address is string {
  return typeof address === 'string' && CONTENT_ADDRESS.test(address);
}
