/*
 * Checks the heading through what a screen reader finds: a header with the title, and a button
 * only when the arrow is asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeMessages, restoreMessages } from '@/test/changedMessages';

import TitleContainer from './TitleContainer';

describe('TitleContainer', () => {
  it('shows only the title without showArrowBack', () => {
    render(<TitleContainer title="Notifications" onBackPress={jest.fn()} />);

    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    // A handler alone draws no arrow: `onBackPress` is passed here, yet there is no button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls only onBackPress when the arrow is pressed (no navigation needed)', () => {
    const onBackPress = jest.fn();
    render(<TitleContainer title="My E-Wallet" showArrowBack onBackPress={onBackPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'My E-Wallet' })).toBeOnTheScreen();
  });

  it("names the arrow with the message table's text", () => {
    changeMessages({ 'common.back': 'Go back' });
    try {
      render(<TitleContainer title="My E-Wallet" showArrowBack onBackPress={jest.fn()} />);
      expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the changed text to later
      // tests.
      restoreMessages();
    }
  });
});
