// What the plain text of a back-end message is, alike on the phone and in the browser: the quote
// form shows it.

/** The shared cases, run against the platform's `plainText`. */
export function describePlainTextContract(plainText: (html: string) => string): void {
  describe('plain text of markup, as on every platform', () => {
    it.each([
      [
        'a WordPress critical error',
        '<p>There has been a critical error on this website.</p><p><a href="https://wordpress.org/documentation/article/faq-troubleshooting/">Learn more about troubleshooting WordPress.</a></p>',
        'There has been a critical error on this website. Learn more about troubleshooting WordPress.',
      ],
      ['entities', 'Caf&eacute; &amp; bar &lt;closed&gt;&hellip;', 'Café & bar <closed>…'],
      ['a script and a style', '<style>p{}</style>Sent<script>alert(1)</script>!', 'Sent!'],
      ['line breaks', 'Line one<br>line two<br/>line three', 'Line one line two line three'],
      ['an unclosed tag', 'Refused <b>now', 'Refused now'],
      ['text without markup', '  Quote refused: vehicle sold.  ', 'Quote refused: vehicle sold.'],
      ['markup only', '<p><br></p>', ''],
    ])('gives the text of %s', (_case, html, text) => {
      expect(plainText(html)).toBe(text);
    });
  });
}
