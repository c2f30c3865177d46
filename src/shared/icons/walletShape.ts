/** The wallet on a 22 by 20 grid: body, flap behind it and the clasp on the right. */
export const WALLET_BODY =
  'M3.5 3.5H18.5C19.88 3.5 21 4.62 21 6V16C21 17.38 19.88 18.5 18.5 18.5H3.5C2.12 18.5 1 17.38 1 16V6C1 4.62 2.12 3.5 3.5 3.5Z';
export const WALLET_FLAP = 'M3.5 3.5L14.8 1.05C15.7 0.86 16.55 1.45 16.7 2.35L16.9 3.5';
export const WALLET_CLASP =
  'M15.5 8.5H21V13.5H15.5C14.4 13.5 13.5 12.6 13.5 11.5V10.5C13.5 9.4 14.4 8.5 15.5 8.5Z';
