/*
 * Checks when the sign-in sheet reports that it closed, by calling the sheet's change listener
 * directly instead of simulating a drag.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { preloadAll } from '@/shared/lazy';
import { BottomSheet } from '@/shared/motion';

import { AuthSheet } from './AuthSheet';

beforeAll(() => preloadAll([BottomSheet]));

/** The sheet library's own change listener, as the sheet reports a new position. */
function reportPosition(index: number) {
  // The listener is found by its props, so the sheet must keep enablePanDownToClose set to true.
  const [sheet] = screen.UNSAFE_root.findAll(
    (node) => node.props.enablePanDownToClose === true && typeof node.props.onChange === 'function',
  );
  act(() => (sheet.props.onChange as (index: number) => void)(index));
}

describe('AuthSheet', () => {
  // Both rows report the same positions; only `open` decides whether -1 counts as a close by the
  // user.
  it.each([
    ['dragged down while up', true, 1],
    ['closed by the app (after signing in)', false, 0],
  ])('tells that it closed when %s', async (_case, open, calls) => {
    const onClosed = jest.fn();
    render(
      <AuthSheet
        sheetRef={createRef()}
        open={open}
        liftForKeyboard={false}
        onClose={jest.fn()}
        onClosed={onClosed}
      >
        <Text>Welcome back!</Text>
      </AuthSheet>,
    );
    // With open false the content is hidden from assistive tech, and the query would miss it
    // without this option.
    await screen.findByText('Welcome back!', { includeHiddenElements: true });
    reportPosition(0);
    reportPosition(-1);
    expect(onClosed).toHaveBeenCalledTimes(calls);
  });
});
