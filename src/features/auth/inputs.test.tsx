/*
 * Renders the three inputs of the sign-in forms one at a time and checks what they show and what
 * they hand to their callbacks. `CustomInput` and `CustomCheckbox` need only props, while
 * `CountryCodeSelect` loads its options from an msw server whose answer each test may replace
 * through `codesAnswer`. `codeRequests` counts the loads, so a test can wait for the request
 * before it opens the dialog.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { API_URLS, COLOR, ovalenAPIs } from '@/shared/core';
import type { CountryCode } from '@/shared/types/auth';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CountryCodeSelect } from './CountryCodeSelect';
import CustomCheckbox from './CustomCheckbox';
import CustomInput from './CustomInput';

/**
 * Two records share '+262', so a code alone does not identify an option, and 'Réunion' carries
 * blanks on both sides for the trimming case.
 */
const CODES: CountryCode[] = [
  { id: 1, code: '+230', country: 'Mauritius' },
  { id: 2, code: '+262', country: ' Réunion ' },
  { id: 8, code: '+262', country: 'Mayotte' },
];

/**
 * Called once per request, so each load gets a new Response, and a test may swap it before
 * rendering.
 */
let codesAnswer: () => Response = () => HttpResponse.json(CODES);
let codeRequests = 0;
const server = setupServer(
  http.get(`${ovalenAPIs.baseURL}${API_URLS.auth.GET_COUNTRY_CODE}`, () => {
    codeRequests += 1;
    return codesAnswer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  codesAnswer = () => HttpResponse.json(CODES);
  codeRequests = 0;
});

/**
 * Flattening merges nested style arrays into one object, later entries winning. The empty object
 * lets a caller read a property even when there is no style.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

/** The background of the field that holds the underline. */
function fieldBackground() {
  // The direct parent may be a React component, whose `type` is a function or an object. Native
  // elements have a string type, so the loop climbs to the nearest of those, where the style
  // really applied is found. Putting another native view between the field and its underline would
  // change the element that is read.
  let node = screen.getByTestId('text-input-underline').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
}

describe('CustomInput', () => {
  // The value is empty on purpose: `isValid` alone decides on the tick and the background.
  it('shows the tick and the white background when valid, even without a value', () => {
    renderWithProviders(<CustomInput name="nic" label="NIC Number" value="" isValid />, {
      navigation: false,
    });

    expect(screen.getByTestId('nic-valid')).toBeTruthy();
    expect(fieldBackground()).toBe(COLOR.white);
    expect(screen.getByLabelText('NIC Number')).toBeOnTheScreen();
  });

  it('draws a plain field without the tick while not valid', () => {
    renderWithProviders(<CustomInput name="nic" label="NIC Number" value="" />, {
      navigation: false,
    });

    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('nic-valid')).toBeNull();
    expect(fieldBackground()).toBe(COLOR.ligthGray);
  });

  it('shows a read-only value in the brand colour and takes no typing', () => {
    renderWithProviders(<CustomInput name="name" label="Name" value="Priya" disabled />, {
      navigation: false,
    });

    const input = screen.getByLabelText('Name');
    expect(input).toHaveDisplayValue('Priya');
    expect(input.props.editable).toBe(false);
    expect(StyleSheet.flatten(input.props.style).color).toBe(COLOR.LightYellow);
    // Read-only but not marked valid, so the background stays that of a plain field.
    expect(fieldBackground()).toBe(COLOR.ligthGray);
  });

  it('hands every change to onChangeText', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <CustomInput name="nic" label="NIC Number" value="" onChangeText={onChangeText} />,
      { navigation: false },
    );

    fireEvent.changeText(screen.getByLabelText('NIC Number'), 'R15');

    expect(onChangeText).toHaveBeenCalledWith('R15');
  });
});

describe('CustomCheckbox', () => {
  // The checkbox is controlled: it shows the `checked` it is given. This owner keeps the state, so
  // the second press starts from true and hands over false; with a fixed prop both presses would
  // hand over the same value.
  function Owner({ onChange }: { onChange: (checked: boolean) => void }) {
    const [checked, setChecked] = useState(false);
    return (
      <CustomCheckbox
        checked={checked}
        accessibilityLabel="Accept"
        onChange={(next) => {
          onChange(next);
          setChecked(next);
        }}
      />
    );
  }

  it('without a label shows the box alone; two presses hand over true, then false', () => {
    const onChange = jest.fn();
    renderWithProviders(<Owner onChange={onChange} />, { navigation: false });
    const box = screen.getByRole('checkbox', { name: 'Accept' });
    // `/./` matches any text of at least one character, so no text at all may stand in the box.
    expect(within(box).queryByText(/./)).toBeNull();
    expect(box).not.toBeChecked();

    fireEvent.press(box);
    expect(box).toBeChecked();
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
    expect(styleOf('checkbox-box').backgroundColor).toBe(COLOR.Green);

    fireEvent.press(box);
    // Compares the whole list of calls, so an extra call or a swapped order fails as well.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(box).not.toBeChecked();
  });

  it('a press on its label toggles it too', () => {
    const onChange = jest.fn();
    // `checked` is fixed at true here, so one press on the label must hand over false.
    renderWithProviders(<CustomCheckbox label="Remember" checked onChange={onChange} />, {
      navigation: false,
    });

    fireEvent.press(screen.getByText('Remember'));

    expect(onChange).toHaveBeenCalledWith(false);
  });
});

describe('CountryCodeSelect', () => {
  function renderSelect(value = '+230') {
    const onChangeVal = jest.fn();
    renderWithProviders(<CountryCodeSelect value={value} onChangeVal={onChangeVal} />, {
      navigation: false,
    });
    return onChangeVal;
  }

  // A function, so each use finds the field as it is then. `^Code` leaves out the dialog's 'Close'
  // and 'Done' buttons.
  const field = () => screen.getByRole('button', { name: /^Code/ });

  it('shows the bare code and offers one option per record, trimmed', async () => {
    renderSelect();
    expect(field()).toHaveAccessibleName('Code +230');
    // The codes are requested on mount, before the dialog is opened.
    await waitFor(() => expect(codeRequests).toBe(1));

    fireEvent.press(field());

    const options = within(await screen.findByTestId('dropdown-options'));
    // The pattern takes a plus sign, digits, ' - ' and one word, as in '+262 - Mayotte'. Three
    // matches for three records show that the two with '+262' are not merged.
    await waitFor(() => expect(options.getAllByText(/^\+\d+ - \S+$/)).toHaveLength(3));
    // The selected value is '+230', so an option with another code must not be marked.
    expect(options.getByRole('radio', { name: '+262 - Mayotte' })).not.toBeChecked();
    expect(options.getByText('+262 - Réunion')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  it.each([
    ['+262 - Réunion', '+262'],
    ['+262 - Mayotte', '+262'],
    ['+230 - Mauritius', '+230'],
  ])('picking "%s" hands over %s and closes the dialog', async (option, code) => {
    const onChangeVal = renderSelect();
    fireEvent.press(field());
    fireEvent.press(await screen.findByText(option));

    // Only the code leaves the component: both '+262' options hand over the same '+262', and the
    // country picked is not passed on.
    expect(onChangeVal.mock.calls).toEqual([[code]]);
    // The dialog may leave a little after the press, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('dropdown-options')).not.toBeOnTheScreen());
  });

  it.each([
    ['a failed load', () => new HttpResponse(null, { status: 500 })],
    ['an empty list', () => HttpResponse.json([])],
  ])('with %s the dialog is empty and "Done" changes nothing', async (_case, answer) => {
    // Set before rendering, because the load starts on mount and would otherwise get the full
    // list.
    codesAnswer = answer;
    const onChangeVal = renderSelect();
    await waitFor(() => expect(codeRequests).toBe(1));

    fireEvent.press(field());
    const options = within(await screen.findByTestId('dropdown-options'));
    // Every option label contains ' - ', so no match means no options, whatever other text the
    // dialog shows.
    expect(options.queryAllByText(/ - /)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    // 'Done' with nothing to pick must not hand over an empty or undefined code; the field keeps
    // '+230'.
    expect(onChangeVal).not.toHaveBeenCalled();
    expect(field()).toHaveAccessibleName('Code +230');
  });

  it('"Close" hands over nothing', async () => {
    const onChangeVal = renderSelect();
    fireEvent.press(field());
    // Waits for the options, so that closing is tested while there is something to pick.
    await screen.findByText('+230 - Mauritius');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(onChangeVal).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('dropdown-options')).not.toBeOnTheScreen());
  });
});
