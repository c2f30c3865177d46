import { outsideOpenerContract } from '@/test/contracts/outsideOpenerContract';

import { openedUrls, openOutsideAddress } from './openUrl';

beforeEach(() => {
  // Emptied in place, since openURL pushes to this same module-level array.
  openedUrls.length = 0;
  // jsdom opens no windows.
  jest.spyOn(window, 'open').mockImplementation(() => null);
});

outsideOpenerContract(() => ({
  openOutsideAddress,
  // A copy, so later openings cannot change a list already taken.
  opened: () => [...openedUrls],
  refuseNext: (error) => {
    // openURL is async, so this throw becomes a rejection, which outsideOpener turns into false.
    jest.mocked(window.open).mockImplementationOnce(() => {
      throw error;
    });
  },
}));

it('opens a web page in a new tab, without the app as its opener', async () => {
  await openOutsideAddress('https://flamboyant.example.com/', 'offer website');
  expect(window.open).toHaveBeenCalledWith(
    'https://flamboyant.example.com/',
    '_blank',
    'noopener,noreferrer',
  );
});
