/*
 * Renders the invite screen over the faked platform and checks what a press leaves behind: the
 * addresses opened, the messages shared, the warnings logged and the texts shown. A test sets
 * `fakeState` to choose how the platform answers, presses a tile found inside the share panel,
 * then waits, because sharing runs asynchronously. The tiles, the screen's error handling and the
 * invitation code are thus exercised together.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { APP_LINK } from '@/shared/core';
import { fakeState } from '@/test/fakes/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';

import InviteColleaguesScreen from './InviteColleaguesScreen';

/**
 * Spelled out here instead of calling `invitationMessage`, so a change of wording there fails
 * these tests.
 */
const MESSAGE = `Download the tandrel app on: ${APP_LINK.landingPageLink}`;
const panel = () => within(screen.getByTestId('share-panel'));
const tile = (name: string) => panel().getByRole('button', { name });

function renderScreen() {
  renderWithProviders(<InviteColleaguesScreen />);
}

/**
 * Waits for the alert, checks its title, and returns only once OK has made the text go away.
 */
async function closeAlert(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByText('Error')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
}

describe('InviteColleaguesScreen', () => {
  it("shows the landing page's QR code and address, which opens outside the app", () => {
    renderScreen();
    expect(screen.getByRole('header', { name: 'Invite a Colleague' })).toBeOnTheScreen();
    expect(screen.getByText('Download app')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Scan QR Code' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: APP_LINK.landingPageLink }));
    expect(fakeState.openedUrls).toEqual([APP_LINK.landingPageLink]);
  });

  // `toEqual` on the list fixes the order as well as the names. The two blank grid entries draw no
  // button, so the Nearby Share tile and eight grid entries give seven labels.
  it('lays out the share panel: Nearby Share, then the grid in order', () => {
    renderScreen();
    expect(panel().getByText('Tandrel App')).toBeOnTheScreen();
    expect(
      panel()
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual([
      'Nearby Share',
      'Whatsapp',
      'Bluetooth',
      'Messages',
      'Drive',
      'Mail',
      'Link Sharing',
    ]);
  });

  it('opens WhatsApp with the message percent-encoded', async () => {
    renderScreen();
    fireEvent.press(tile('Whatsapp'));
    await waitFor(() =>
      expect(fakeState.openedUrls).toEqual([`whatsapp://send?text=${encodeURIComponent(MESSAGE)}`]),
    );
    // An equals sign inside the message would be encoded as %3D, so splitting at `text=` leaves
    // the whole encoded message in the second part.
    expect(decodeURIComponent(fakeState.openedUrls[0].split('text=')[1])).toBe(MESSAGE);
  });

  it('starts an e-mail with the message', async () => {
    renderScreen();
    fireEvent.press(tile('Mail'));
    await waitFor(() =>
      expect(fakeState.openedUrls).toEqual([`mailto:?body=${encodeURIComponent(MESSAGE)}`]),
    );
  });

  // The empty list of opened addresses shows that these tiles go straight to the share sheet.
  it.each(['Nearby Share', 'Bluetooth', 'Messages', 'Drive', 'Link Sharing'])(
    '%s opens the share sheet with the same message',
    async (name) => {
      renderScreen();
      fireEvent.press(tile(name));
      await waitFor(() => expect(fakeState.sharedMessages).toEqual([MESSAGE]));
      expect(fakeState.openedUrls).toEqual([]);
    },
  );

  // The third column is the word that begins the thrown error's text, which the logged warning
  // repeats.
  it.each([
    ['Whatsapp', 'Please install Whatsapp on your device', 'whatsapp'],
    ['Mail', 'No mail services found on device', 'Mail'],
  ])('tells when nothing can open the %s target', async (name, alert, target) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes `openTarget` throw before it reaches `openURL`, which is why no opened address is
    // expected.
    fakeState.canOpen = false;
    renderScreen();
    fireEvent.press(tile(name));
    await closeAlert(alert);
    expect(fakeState.openedUrls).toEqual([]);
    expect(warn.mock.calls).toEqual([[`invite share: Error: ${target} cannot be opened`]]);
  });

  it('shows nothing when the share sheet is closed without sharing, or fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen();
    fakeState.shareOutcome = 'dismissed';
    fireEvent.press(tile('Messages'));
    // The first share is recorded before the failure is set, so that the failure belongs to the
    // Drive press.
    await waitFor(() => expect(fakeState.sharedMessages).toHaveLength(1));

    fakeState.shareFailure = new Error('User did not share');
    fireEvent.press(tile('Drive'));
    // The failure is only logged; a share sheet closed without sharing is no failure.
    await waitFor(() =>
      expect(warn.mock.calls).toEqual([['invite share: Error: User did not share']]),
    );
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('The invitation has been copied to the clipboard.')).toBeNull();
  });

  it('confirms a copy to the clipboard where no share sheet exists', async () => {
    fakeState.shareOutcome = 'copied';
    renderScreen();
    fireEvent.press(tile('Link Sharing'));
    expect(
      await screen.findByText('The invitation has been copied to the clipboard.'),
    ).toBeOnTheScreen();
  });
});

// Puts the real `console.warn` back after each test, including one that failed halfway.
afterEach(() => jest.restoreAllMocks());
