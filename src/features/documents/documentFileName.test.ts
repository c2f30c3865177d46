/*
 * Checks the file name made from a document's address: ordinary and awkward addresses, those that
 * yield no name, and overlong ones.
 */
import { documentFileName, FALLBACK_DOCUMENT_NAME } from './documentFileName';

describe('documentFileName', () => {
  // An escaped '/' separates like a plain one, so '..%2F..%2Fsecrets.pdf' leaves only
  // 'secrets.pdf'. Neighbouring reserved characters share one underscore: the decoded a:b*c?"d"
  // becomes a_b_c_d_. A name with a broken escape stays undecoded as a whole, %25 included.
  it.each([
    ['a plain address', 'https://files.example.com/docs/handbook.pdf', 'handbook.pdf'],
    ['a query part', 'https://files.example.com/docs/policy.pdf?version=3&lang=en', 'policy.pdf'],
    ['a fragment', 'https://files.example.com/docs/policy.pdf#page=2', 'policy.pdf'],
    ['escapes', 'https://files.example.com/Pay%20policy%20%282025%29.pdf', 'Pay policy (2025).pdf'],
    ['letters with accents', 'https://files.example.com/R%C3%A8glement.pdf', 'Règlement.pdf'],
    ['a trailing "/"', 'https://files.example.com/docs/handbook.pdf/', 'handbook.pdf'],
    ['a name without extension', 'https://files.example.com/docs/handbook/', 'handbook.pdf'],
    // An escaped separator must not lead out of the folder.
    ['an escaped "/"', 'https://files.example.com/..%2F..%2Fsecrets.pdf', 'secrets.pdf'],
    ['reserved characters', 'https://files.example.com/a%3Ab%2Ac%3F%22d%22.pdf', 'a_b_c_d_.pdf'],
    ['a broken escape', 'https://files.example.com/100%25%.pdf', '100%25%.pdf'],
    ['a relative address', 'uploads/2025/form.pdf', 'form.pdf'],
  ])('%s', (_case, address, expected) => {
    expect(documentFileName(address)).toBe(expected);
  });

  // None of these leaves a usable last part, and a host name or query must not be taken for one.
  it.each([
    ['no path', 'https://files.example.com'],
    ['only "/"', 'https://files.example.com/'],
    ['only a query', 'https://files.example.com/?id=7'],
    ['only dots', 'https://files.example.com/..'],
    ['an empty address', ''],
  ])('falls back to a name of its own for %s', (_case, address) => {
    expect(documentFileName(address)).toBe(FALLBACK_DOCUMENT_NAME);
  });

  it('keeps long names to 120 characters with their extension', () => {
    const name = documentFileName(`https://files.example.com/${'a'.repeat(300)}.pdf`);
    // The limit counts the extension: 116 letters and '.pdf' make 120.
    expect(name).toHaveLength(120);
    expect(name.endsWith('a.pdf')).toBe(true);
  });
});
