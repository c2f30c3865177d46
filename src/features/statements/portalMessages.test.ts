/*
 * Checks how messages of the portal page become statement data. `click` builds messages in the
 * shape the click reporter posts, and `statementFromMessage` must then do one of three things:
 * return the checked base64, return null for a message that is not for the app, or throw when a
 * statement link carries bad data.
 */
import type { WebViewMessage } from '@/shared/platform/AppWebView';

import { isValidBase64, portalOrigin, statementFromMessage } from './portalMessages';

const PORTAL = portalOrigin('https://portal.example.com/app/login');
/**
 * Twelve characters, a multiple of four, so the check returns it without adding padding.
 */
const PDF = 'JVBERi0xLjQK'; // "%PDF-1.4\n"

/**
 * `data` is unknown so that rows can pass null or a number, as a faulty page might.
 */
const click = (data: unknown, origin = PORTAL): WebViewMessage => ({
  data: JSON.stringify({ type: 'buttonClick', data }),
  origin,
  url: `${origin}/app/payslips`,
});

describe('isValidBase64', () => {
  // "abcde" has 5 characters and would get three "=", but the pattern allows two at most, hence
  // null. The 11 characters of the second row get one.
  it.each([
    ['padded standard base64', PDF, PDF],
    ['its final "=" left out', 'JVBERi0xLjQ', 'JVBERi0xLjQ='],
    ['the address-safe alphabet', 'a-b_', 'a+b/'],
    ['the empty text', '', ''],
    ['a ":"', 'data:text/plain;base64,QQ==', null],
    ['a length that leaves 1 over four', 'abcde', null],
    ['blanks', 'JVBE Ri0x', null],
  ])('%s', (_case, text, expected) => {
    expect(isValidBase64(text)).toBe(expected);
  });
});

describe('statementFromMessage', () => {
  // The prefix is compared in lower case but cut off by its length, so the data behind a capital
  // prefix keeps its own case.
  it.each([
    ['a file link', click(`data:application/octet-stream;base64,${PDF}`), PDF],
    ['a PDF link', click(`data:application/pdf;base64,${PDF}`), PDF],
    ['a link whose type is written in capitals', click(`DATA:Application/PDF;base64,${PDF}`), PDF],
    // The copy that passed the check is the one to write, padded and in the standard alphabet.
    ['data without its padding', click('data:application/pdf;base64,JVBERi0xLjQ'), 'JVBERi0xLjQ='],
    ['address-safe data', click('data:application/octet-stream;base64,a-b_'), 'a+b/'],
  ])('takes the statement of %s', (_case, message, expected) => {
    expect(statementFromMessage(message, PORTAL)).toBe(expected);
  });

  it.each([
    // An ordinary link is never a statement, even one made only of base64 characters.
    ['an ordinary page address', click('/demo-portal/app/statements/help')],
    ['a relative address of letters', click('payslips/2025')],
    ['a full address', click('https://portal.example.com/app/payslips')],
    ['a link without href', click(null)],
    ['data of another type', click(`data:text/html;base64,${PDF}`)],
    ['text that is not JSON', { data: 'buttonClick', origin: PORTAL, url: PORTAL }],
    [
      'another message type',
      {
        data: JSON.stringify({ type: 'click', data: `data:application/pdf;base64,${PDF}` }),
        origin: PORTAL,
        url: PORTAL,
      },
    ],
    ['data that is not a text', click(42)],
    // Only the portal's own pages may drive the app.
    [
      'a page of another site',
      click(`data:application/pdf;base64,${PDF}`, 'https://evil.example.net'),
    ],
    [
      'a page of another port of the portal host',
      click(`data:application/pdf;base64,${PDF}`, 'https://portal.example.com:8443'),
    ],
    ['a page the app built', click(`data:application/pdf;base64,${PDF}`, 'null')],
  ])('ignores %s', (_case, message) => {
    expect(statementFromMessage(message, PORTAL)).toBeNull();
  });

  // The empty data needs its own test in `statementFromMessage`, because `isValidBase64` accepts
  // the empty text.
  it.each([
    ['data that is no base64', click('data:application/pdf;base64,%PDF-1.4')],
    ['a statement link without data', click('data:application/octet-stream;base64,')],
  ])('fails on %s', (_case, message) => {
    expect(() => statementFromMessage(message, PORTAL)).toThrow('Invalid base64 string');
  });

  it('trusts no page when the portal address has no origin', () => {
    // The text 'null' as the message's origin would equal a portal origin of 'null';
    // `statementLink` turns that value away before it compares.
    const message = click(`data:application/pdf;base64,${PDF}`, 'null');
    expect(statementFromMessage(message, portalOrigin('not an address'))).toBeNull();
  });
});
