/*
 * Renders the update dialog with version records that differ in one or two fields and checks what
 * a user can see and press. A table pairs versions and flags with the presence of the close
 * button, and the message cases separate an absent text from a given one. The last test seeds both
 * the plain and the secure storage, presses "Update now" and waits for the wipe and the store
 * link.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppVersionInfo } from '@/shared/types/auth';
import { fakeState } from '@/test/fakes/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { UpdateDialog } from './UpdateDialog';

/**
 * Overrides are spread last, so an explicit undefined or null replaces the default instead of
 * being ignored.
 */
const record = (over: Partial<AppVersionInfo> = {}): AppVersionInfo => ({
  appVersion: '1.1.0',
  forceNotif: true,
  forceDownload: false,
  androidUrl: 'https://play.example/app',
  iosUrl: 'https://apps.example/app',
  otherUrl: 'https://tandrel.example/app',
  ...over,
});

function show(over: Partial<AppVersionInfo> = {}) {
  const onClosePress = jest.fn();
  renderWithProviders(<UpdateDialog appVersion={record(over)} onClosePress={onClosePress} />, {
    navigation: false,
  });
  return onClosePress;
}

describe('UpdateDialog', () => {
  // '1.10.0' stays closable while '10.0.0' does not, so a leading "1" alone must not decide. A
  // version that cannot be read as numbers, such as 'next', leaves no close button.
  it.each([
    [{ appVersion: '1.1.0' }, true],
    [{ appVersion: '1.1.0', forceDownload: true }, false],
    [{ appVersion: '2.0.0' }, false],
    [{ appVersion: '10.0.0' }, false],
    [{ appVersion: '1.10.0' }, true],
    [{ appVersion: 'next' }, false],
  ])('%p shows a close button: %p', (over, closable) => {
    const onClose = show(over);
    const close = screen.queryByRole('button', { name: 'Close' });
    expect(Boolean(close)).toBe(closable);
    if (close) {
      fireEvent.press(close);
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [undefined, /We’ve added exciting new features/],
    [null, /We’ve added exciting new features/],
    ['Faster cards and a new menu.', /Faster cards and a new menu\./],
  ])('shows the message %p', (updateMessage, text) => {
    show({ updateMessage });
    expect(screen.getByText('New Update Available!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows an empty message when the server sends an empty one', () => {
    show({ updateMessage: '' });
    expect(screen.queryByText(/We’ve added/)).toBeNull();
  });

  it('"Update now" wipes the storage and opens the store of the platform', async () => {
    await AsyncStorage.setItem('oProfile', '{}');
    fakeState.secure.set('oTok', 'tok');
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    // The press handler returns nothing to await, so both effects are polled for. The expected
    // link is the record's iosUrl, as the test runs as iOS.
    await waitFor(() => expect(fakeState.openedUrls).toEqual(['https://apps.example/app']));
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(fakeState.secure.has('oTok')).toBe(false);
  });
});
