/*
 * Checks the file name made from a document's address, then the set of invisible characters that
 * names leave out. The first table gives each rule as a case, an address and the expected name:
 * last part of the path decoded, query in parentheses, extension of a document type. The tests
 * after it cover names kept apart, the fallback and the length limit.
 */
import { documentFileName, FALLBACK_DOCUMENT_NAME, INVISIBLE } from './documentFileName';

const SITE = 'https://files.example.com';

describe('documentFileName', () => {
  // For example, `policy.pdf?version=3&lang=en` gives "policy", then the query in parentheses,
  // then ".pdf". An extension outside the offered types stays in the name and ".pdf" follows it,
  // as in `x.apk.pdf`.
  it.each([
    ['a plain address', `${SITE}/docs/handbook.pdf`, 'handbook.pdf'],
    ['a query part', `${SITE}/docs/policy.pdf?version=3&lang=en`, 'policy (version=3&lang=en).pdf'],
    ['a fragment', `${SITE}/docs/policy.pdf#page=2`, 'policy.pdf'],
    ['escapes', `${SITE}/Pay%20policy%20%282025%29.pdf`, 'Pay policy (2025).pdf'],
    ['letters with accents', `${SITE}/R%C3%A8glement.pdf`, 'Règlement.pdf'],
    ['a trailing "/"', `${SITE}/docs/handbook.pdf/`, 'handbook.pdf'],
    ['a name without extension', `${SITE}/docs/handbook/`, 'handbook.pdf'],
    // An escaped separator must not lead out of the folder, in the path or in the query.
    ['an escaped "/"', `${SITE}/..%2F..%2Fsecrets.pdf`, 'secrets.pdf'],
    ['separators in the query', `${SITE}/a.pdf?to=..%2F..%2Fetc`, 'a (to=.._.._etc).pdf'],
    ['reserved characters', `${SITE}/a%3Ab%2Ac%3F%22d%22.pdf`, 'a_b_c_d_.pdf'],
    ['a broken escape', `${SITE}/100%25%.pdf`, '100%25%.pdf'],
    ['a relative address', 'uploads/2025/form.pdf', 'form.pdf'],
    // What the name shows is what it is: no character that hides or reorders the rest.
    ['a right-to-left override', `${SITE}/invoice%E2%80%AEfdp.exe`, 'invoicefdp.exe.pdf'],
    ['an unescaped override', `${SITE}/invoice\u202efdp.pdf`, 'invoicefdp.pdf'],
    ['zero-width and soft hyphen', `${SITE}/pay%E2%80%8Bslip%C2%AD%EF%BB%BF.pdf`, 'payslip.pdf'],
    ['breaks and tabs', `${SITE}/a%09b%0A%0Dc.pdf`, 'a b c.pdf'],
    ['control characters', `${SITE}/a%00b%1Bc%7F.pdf`, 'abc.pdf'],
    // Only the document types the app offers keep their extension.
    ['an app package', `${SITE}/x.apk`, 'x.apk.pdf'],
    ['a web page', `${SITE}/statement.html`, 'statement.html.pdf'],
    ['a Word document', `${SITE}/minutes.docx`, 'minutes.docx'],
    ['a spreadsheet in capitals', `${SITE}/Budget.XLSX`, 'Budget.xlsx'],
    ['an older presentation', `${SITE}/plan.ppt?rev=2`, 'plan (rev=2).ppt'],
  ])('%s', (_case, address, expected) => {
    expect(documentFileName(address)).toBe(expected);
  });

  // Without the query both addresses would give `a.pdf`. Repeating the first rules out a counter
  // or a random part.
  it('keeps documents apart that differ only in their query, and the same address the same', () => {
    const first = documentFileName(`${SITE}/a.pdf?id=1`);
    const second = documentFileName(`${SITE}/a.pdf?id=2`);
    expect(first).not.toBe(second);
    expect(documentFileName(`${SITE}/a.pdf?id=1`)).toBe(first);
  });

  it.each([
    ['no path', SITE],
    ['only "/"', `${SITE}/`],
    ['only dots', `${SITE}/..`],
    ['an empty address', ''],
  ])('falls back to a name of its own for %s', (_case, address) => {
    expect(documentFileName(address)).toBe(FALLBACK_DOCUMENT_NAME);
  });

  it('names a document of only a query by the query', () => {
    // "document" stands in for the missing file name, while the query still tells such addresses
    // apart.
    expect(documentFileName(`${SITE}/?id=7`)).toBe('document (id=7).pdf');
  });

  it('keeps long names to 120 characters with their extension, and apart', () => {
    // Both addresses share their first 300 letters and differ only at the end, so simply cutting
    // at 120 would make the names equal.
    const long = (tail: string) => documentFileName(`${SITE}/${'a'.repeat(300)}.pdf?sig=${tail}`);
    const [one, other] = [long('1'), long('2')];
    expect(one).toHaveLength(120);
    expect(one.startsWith('aaaa')).toBe(true);
    expect(one.endsWith('.pdf')).toBe(true);
    expect(one).not.toBe(other);
  });
});

describe('the invisible characters left out of names', () => {
  // Node knows Unicode's categories: the hand-made list must be exactly its Cc and Cf.
  it("are exactly Unicode's control and format characters", () => {
    // A global expression remembers where its last match ended, and `test` would start the next
    // character from there and miss it.
    const single = new RegExp(INVISIBLE.source, INVISIBLE.flags.replace('g', ''));
    const category = /[\p{Cc}\p{Cf}]/u;
    const differing: string[] = [];
    for (let code = 0; code <= 0x10ffff; code += 1) {
      // Surrogates are halves of a pair, not characters of their own.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const character = String.fromCodePoint(code);
      // Collects every difference in hexadecimal, so a failure lists all the code points
      // concerned.
      if (single.test(character) !== category.test(character)) differing.push(code.toString(16));
    }
    expect(differing).toEqual([]);
  });
});
