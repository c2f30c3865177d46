/*
 * Checks how an accordion card answers to presses and to its expanded prop, and which rows
 * VelquinTableContent leaves out. A card with content keeps its body mounted while closed and only
 * hides it from accessibility, and the text queries skip hidden elements by default; a null result
 * for BODY therefore means closed, not unmounted. The state can be checked right after a press,
 * without waiting for the 500 ms animation, because the card sets it at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import CustomAccordion from './CustomAccordion';
import VelquinTableContent from './VelquinTableContent';

const BODY = 'Refunded at 80%';
const body = <Text>{BODY}</Text>;
const header = (name = 'Dental treatment') => screen.getByRole('button', { name });

describe('CustomAccordion', () => {
  it('opens on a press and closes on the next, calling onPress first each time', () => {
    const calls: string[] = [];
    render(
      <CustomAccordion
        title="Dental treatment"
        content={body}
        onPress={() => calls.push(screen.queryByText(BODY) ? 'open' : 'closed')}
      />,
    );
    expect(screen.queryByText(BODY)).toBeNull();
    expect(header()).toBeCollapsed();

    fireEvent.press(header());
    expect(screen.getByText(BODY)).toBeOnTheScreen();
    expect(header()).toBeExpanded();

    fireEvent.press(header());
    expect(screen.queryByText(BODY)).toBeNull();
    expect(header()).toBeCollapsed();
    // onPress runs before the body moves: it saw the card closed, then open.
    expect(calls).toEqual(['closed', 'open']);
  });

  it('shows the subtitle only when it is not empty', () => {
    const { rerender } = render(<CustomAccordion title="Dental treatment" subtitle="Per visit" />);
    expect(screen.getByText('Per visit')).toBeOnTheScreen();

    rerender(<CustomAccordion title="Dental treatment" subtitle="" />);
    expect(screen.queryByText('Per visit')).toBeNull();
  });

  it('only calls onPress when it has no body, and keeps its arrow', () => {
    const onPress = jest.fn();
    render(<CustomAccordion title="SAMU" onPress={onPress} />);

    fireEvent.press(header('SAMU'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a body aria-expanded is left undefined, so the card counts as neither expanded nor
    // collapsed.
    expect(header('SAMU')).not.toBeExpanded();
    expect(screen.getByTestId('accordion-arrow')).toBeOnTheScreen();
  });

  // A card with nothing to open and nothing to call loses its button role, so no button is found
  // although its title is still drawn. A right icon does not make it pressable.
  it.each([
    ['neither a body nor onPress', {}],
    ['a null body and an empty right icon', { content: null, rightIcon: <View /> }],
  ])('with %s does not react to a press', (_case, props) => {
    render(<CustomAccordion title="Maximum liabilities" {...props} />);

    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Maximum liabilities')).toBeOnTheScreen();
  });

  it('draws the right icon in place of the arrow', () => {
    render(<CustomAccordion title="SAMU" rightIcon={<View testID="phone" />} onPress={() => {}} />);
    expect(screen.getByTestId('phone')).toBeOnTheScreen();
    expect(screen.queryByTestId('accordion-arrow')).toBeNull();
  });

  it('closes when expanded turns false, and is not opened by expanded', () => {
    const { rerender } = render(
      <CustomAccordion title="Dental treatment" content={body} expanded />,
    );
    expect(screen.queryByText(BODY)).toBeNull();

    fireEvent.press(header());
    expect(screen.getByText(BODY)).toBeOnTheScreen();

    // Only a change of the prop acts: true at mount opened nothing, and going from true to false
    // closes the card. The prop then stays false, so the next press can open the body again.
    rerender(<CustomAccordion title="Dental treatment" content={body} expanded={false} />);
    expect(screen.queryByText(BODY)).toBeNull();
    expect(header()).toBeCollapsed();

    fireEvent.press(header());
    expect(screen.getByText(BODY)).toBeOnTheScreen();
  });
});

describe('VelquinTableContent', () => {
  // The text '0', the number 0, a dash, a blank and a missing number each drop the whole row,
  // title included.
  it('leaves out the rows without a value and shows an "empty" row as its label alone', () => {
    render(
      <VelquinTableContent
        data={[
          { title: 'Zero text', number: '0' },
          { title: 'Dash', number: '-' },
          { title: 'Blank', number: '' },
          { title: 'Zero number', number: 0 },
          { title: 'Absent' },
          { title: 'Label only', number: 'empty' },
          { title: 'Dental', number: 12 },
          { title: 'Limit per annum', number: 'Rs 300,000' },
        ]}
      />,
    );

    // The word 'empty' is in this list as well, to prove that the marker itself is not printed
    // beside its label.
    for (const hidden of ['Zero text', 'Dash', 'Blank', 'Zero number', 'Absent', 'empty']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.getByText('Label only')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('Rs 300,000')).toBeOnTheScreen();
  });

  it('draws nothing but its rule without data', () => {
    render(<VelquinTableContent />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
