import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import CustomAccordion from './CustomAccordion';

// The card's own clock: its timings run here as in the app (the app's tests end animations as
// they start), frame by frame on Jest's fake timers.
const running = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation')
  .default as typeof Animated;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing').mockImplementation(running.timing);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const header = () => screen.getByRole('button', { name: 'Dental treatment' });
/** How far the arrow has turned, in degrees: 0 closed, 180 open. */
const turn = () =>
  parseFloat(
    StyleSheet.flatten(screen.getByTestId('accordion-arrow').props.style).transform[0].rotate,
  );
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CustomAccordion on its own clock', () => {
  it.each([
    ['a closed card opens', [], true],
    ['a card that is opening closes from where it stands', [200], false],
    ['a card that is closing finishes closing', [600, 200], false],
  ])('%s on a press', (_case, gaps: number[], open) => {
    const end = open ? 180 : 0;
    render(<CustomAccordion title="Dental treatment" content={<Text>Body</Text>} />);
    fireEvent.press(header());
    for (const gap of gaps) {
      after(gap);
      const before = turn();
      fireEvent.press(header());
      after(50);
      // The card moves towards its end from where it stood, without a jump.
      expect(Math.abs(turn() - end)).toBeLessThan(Math.abs(before - end));
    }
    after(500);
    expect(turn()).toBe(end);
    if (open) expect(header()).toBeExpanded();
    else expect(header()).toBeCollapsed();
  });
});
