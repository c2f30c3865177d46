/*
 * Checks that the caller controls the dialog: OK reports through `onAccept`, yet the dialog stays
 * up while `visible` is true, and neither a backdrop tap nor the back button closes it. The tests
 * mount it with `renderDialog` and then query the shared `screen`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import InformationDialog from './InformationDialog';

const CONTENT = 'Please allow access to your storage in the settings.';

/**
 * The dialog draws through a `Portal`, which needs the host that `PaperProvider` sets up. The
 * returned mock lets a test count the presses.
 */
function renderDialog(visible: boolean, onAccept = jest.fn()) {
  render(
    <PaperProvider>
      <InformationDialog content={CONTENT} visible={visible} onAccept={onAccept} />
    </PaperProvider>,
  );
  return onAccept;
}

describe('InformationDialog', () => {
  it('shows the content with one OK, which calls onAccept and leaves hiding to the caller', () => {
    const onAccept = renderDialog(true);

    const dialog = within(screen.getByTestId('information-dialog-surface'));
    expect(dialog.getByText(CONTENT)).toBeOnTheScreen();
    const buttons = dialog.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveAccessibleName('OK');

    fireEvent.press(buttons[0]);

    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(screen.getByText(CONTENT)).toBeOnTheScreen();
  });

  it('ignores a tap outside it and the back button', () => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    // The spy must stand before the render, because handlers are registered as the dialog mounts.
    // Collecting them lets the test play the back press itself.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: jest.fn() };
    });
    const onAccept = renderDialog(true);

    fireEvent.press(screen.getByTestId('information-dialog-backdrop'));
    // With no handler collected, the comparison below would match two empty lists and pass.
    expect(backHandlers).not.toHaveLength(0);
    // The dialog swallows the back press, so the screen behind does not go back either.
    expect(backHandlers.map((handler) => handler())).toEqual(backHandlers.map(() => true));

    expect(onAccept).not.toHaveBeenCalled();
    expect(screen.getByText(CONTENT)).toBeOnTheScreen();
    spy.mockRestore();
  });

  it('shows nothing while not visible', () => {
    renderDialog(false);

    expect(screen.queryByText(CONTENT)).toBeNull();
  });
});
