import sanitizeHtml from 'sanitize-html';

// HTML of the back end (offer descriptions, newsletters) shown in the app's web views. What stays
// is what draws text, pictures and tables; what could run code, load another page into the frame
// or send anything anywhere goes: scripts, meta (a refresh), base, object, embed, iframe, forms,
// links to style sheets, and every event-handler attribute.

const TAGS = [
  ...sanitizeHtml.defaults.allowedTags,
  'img',
  'style',
  'font',
  'center',
  'big',
  'del',
  'ins',
];

// The presentation attributes that e-mail-like newsletters lay themselves out with.
const LAYOUT_ATTRIBUTES = [
  'style',
  'class',
  'id',
  'title',
  'lang',
  'dir',
  'align',
  'valign',
  'width',
  'height',
  'bgcolor',
  'color',
  'face',
  'size',
  'border',
  'cellpadding',
  'cellspacing',
  'colspan',
  'rowspan',
];

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: TAGS,
  allowedAttributes: {
    '*': LAYOUT_ATTRIBUTES,
    a: ['href', 'name'],
    img: ['src', 'alt'],
  },
  // Links may leave for web pages, mail and phone numbers only (the app's allow-list decides again
  // when one is tapped); pictures come over the web or inline.
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
  allowProtocolRelative: false,
  // The text of these goes with them: a page's title would otherwise show in its body.
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'title', 'template'],
  // Style sheets stay (the page's content security policy lets no script run, and loads no
  // style sheet from elsewhere).
  allowVulnerableTags: true,
};

/** `html` of the back end with only what draws content left in it. */
export function cleanBackEndHtml(html: string): string {
  return sanitizeHtml(html, OPTIONS);
}
