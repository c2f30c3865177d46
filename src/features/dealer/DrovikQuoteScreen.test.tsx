/*
 * Drives the quote form through the real dealer stack against a demo back end, from opening to the
 * thanks page or an error. Each test seeds the signed-in employee and two relatives, opens the
 * form over the vehicle page, then acts through roles and labels as a user would. Results are read
 * in up to three places: the screen, the quotes the back end recorded and the route names on the
 * stack. Failure tests also replace console.warn, to check what is logged as well as what is
 * shown. Faults, overrides and held answers must be set before the press or the opening they are
 * to affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { API_URLS, COLOR, joinUrl, ovalenAPIs } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import {
  dealerNavigation,
  EMPLOYEE_QUOTE_PERSON,
  postedQuotes,
  QUOTING_EMPLOYEE,
  renderDealerStack,
  SHARED_MAIL_RELATIVES,
  stackRoutes,
} from '@/test/dealerStack';
import { failureLine } from '@/test/demoBackendServer';
import { setupSignedInDemoBackend } from '@/test/signedInDemo';

import { MYSELF_EMAIL } from './quoteRequest';

/**
 * The tests use backend for seeded state, faults and recorded requests, server for one-off
 * handlers, and hold to keep an endpoint's answer back until the returned function is called.
 */
const { backend, server, hold } = setupSignedInDemoBackend();

/**
 * The two have the same e-mail address, so a form that looked people up by address could send the
 * wrong one.
 */
const [ROHIT, MAYA] = SHARED_MAIL_RELATIVES;
const ME = 'Anjali Boodhoo (Myself)';
const QUOTE = API_URLS.drovik.POST_QUOTE;

// The relatives are copied one by one, so a test that changes a seeded entry leaves the shared
// constants as they were for the next test.
beforeEach(() => {
  useUserStore.getState().setUser(QUOTING_EMPLOYEE);
  backend.state.relatives['100733'] = SHARED_MAIL_RELATIVES.map((relative) => ({ ...relative }));
});

/**
 * The vehicle page lies under the form so that Back has somewhere to go. The id may be a number or
 * a string because the form passes on what the route holds, unconverted.
 */
function openQuote(vehiculeId: number | string = 8101) {
  renderDealerStack(
    { name: 'VehicleScreen' },
    { name: 'QuoteScreen', params: { vehicule_id: vehiculeId } },
  );
}

/**
 * A function, not a stored element: each call queries the current tree, so the disabled state read
 * after a press is the fresh one.
 */
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const chooser = () => screen.getByRole('button', { name: 'Get Quote for :' });

/**
 * The options appear as radios only once the dropdown is open, so the press comes first and the
 * option is awaited. Relatives must have loaded before this, or there is no option to find.
 */
async function choose(label: string) {
  fireEvent.press(chooser());
  fireEvent.press(await screen.findByRole('radio', { name: label }));
}

/** The relatives have arrived: the employee's option is selected. */
const relativesShown = () => screen.findByText(ME);

describe('DrovikQuoteScreen', () => {
  it('asks for the employee by default, with the stand-in e-mail, and thanks them', async () => {
    openQuote();
    await relativesShown();
    expect(screen.getByLabelText('First name: Anjali')).toBeOnTheScreen();
    expect(screen.getByLabelText(`Email: ${MYSELF_EMAIL}`)).toBeOnTheScreen();

    // Nothing was chosen here, so the request rests on the default selection, index 0, which is
    // the employee.
    fireEvent.press(submitButton());

    expect(await screen.findByText('Thank you! 👌')).toBeOnTheScreen();
    // Comparing the whole array also proves that exactly one quote was sent and that the body has
    // no further fields.
    expect(postedQuotes(backend)).toEqual([
      {
        employe_id: '100733',
        myself: true,
        vehicule_id: 8101,
        family: EMPLOYEE_QUOTE_PERSON,
      },
    ]);
    // The thanks page lies on top of the form, which stays in the stack below it.
    expect(stackRoutes()).toEqual([
      'DrovikScreen',
      'VehicleScreen',
      'QuoteScreen',
      'QuoteLastScreen',
    ]);
  });

  it('lists the employee, then the relatives with their relation', async () => {
    openQuote();
    await relativesShown();
    fireEvent.press(chooser());
    // The order matters beyond looks: the form uses the option's index to find the person, with
    // the employee at 0, Rohit at 1 and Maya at 2.
    const options = await screen.findAllByRole('radio');
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
      ME,
      'Rohit Boodhoo (Spouse)',
      'Maya Boodhoo (Child)',
    ]);
  });

  // Rohit and Maya share the family address: the form must still send the one chosen.
  it('sends the relative chosen even when another has the same e-mail', async () => {
    // A string id must reach the body as the string '8102', not as the number 8102.
    openQuote('8102');
    await relativesShown();
    await choose('Maya Boodhoo (Child)');

    // The details panel is checked before sending, so the person shown and the person sent are
    // both proved to be Maya.
    expect(screen.getByLabelText('First name: Maya')).toBeOnTheScreen();
    fireEvent.press(submitButton());

    expect(await screen.findByText('Thank you! 👌')).toBeOnTheScreen();
    expect(postedQuotes(backend)).toEqual([
      {
        employe_id: '100733',
        myself: false,
        vehicule_id: '8102',
        family: {
          firstName: 'Maya',
          surName: 'Boodhoo',
          email: MAYA.email,
          phone: MAYA.phone,
          relation: 'child',
          id_sp: 9002,
        },
      },
    ]);
    // The whole body is searched as text, so the relative's nic would be found under whatever key
    // it was sent. The second check does the same for the relative who was not chosen.
    expect(JSON.stringify(postedQuotes(backend))).not.toContain(MAYA.nic);
    expect(JSON.stringify(postedQuotes(backend))).not.toContain(ROHIT.firstName);
  });

  it.each([
    ['an empty e-mail', { email: '' }],
    ['no e-mail', { email: undefined }],
  ])(
    'matches nobody for a relative with %s: no details, Submit disabled in its yellow',
    async (_c, mail) => {
      // The mail fields are spread last, so they override Rohit's address. The new first name
      // gives the option a label of its own to choose by.
      backend.state.relatives['100733'] = [{ ...ROHIT, firstName: 'Ravi', ...mail }];
      openQuote();
      await relativesShown();
      await choose('Ravi Boodhoo (Spouse)');

      expect(screen.getByLabelText('First name: ')).toBeOnTheScreen();
      expect(screen.getByLabelText('Email: ')).toBeOnTheScreen();
      expect(submitButton()).toBeDisabled();
      // Being disabled must not change the button's fill, so the flattened style is compared as
      // well as the state.
      expect(StyleSheet.flatten(submitButton().props.style)).toMatchObject({
        backgroundColor: COLOR.yellow2,
      });
      // This press must do nothing. The empty list of quotes at the end of the test proves it.
      fireEvent.press(submitButton());

      // Going back to the employee enables the button again, so the block belongs to the person
      // chosen and not to the form.
      await choose(ME);
      expect(submitButton()).toBeEnabled();
      expect(postedQuotes(backend)).toEqual([]);
    },
  );

  it('sends one quote however often Submit is pressed while it is on its way', async () => {
    openQuote();
    await relativesShown();
    // The hold is set before the press, so the request stays open while the spinner and the
    // disabled button are checked.
    const release = hold(API_URLS.drovik.POST_QUOTE);
    fireEvent.press(submitButton());
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
    // Two further presses while the first request is open. With the one before them that makes
    // three presses, and the back end must still record a single quote.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    release();

    expect(await screen.findByText('Thank you! 👌')).toBeOnTheScreen();
    expect(postedQuotes(backend)).toHaveLength(1);
  });

  it('asks for the employee when Submit comes before the relatives', async () => {
    // With the relatives held back the form has no options and no selection, which is the state in
    // which it falls back to the employee.
    const release = hold(API_URLS.drovik.POST_FAMILY);
    openQuote();
    fireEvent.press(submitButton());

    expect(await screen.findByText('Thank you! 👌')).toBeOnTheScreen();
    // Released only after the thanks, so the quote cannot have waited for the relatives.
    release();
    expect(postedQuotes(backend)).toMatchObject([{ myself: true, family: { id_sp: null } }]);
  });

  it('shows the refusal the back end reports in an HTTP 200 body, and can send again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fault is used up after one answer, so the first press is refused and the second goes
    // through.
    backend.setFault(API_URLS.drovik.POST_QUOTE, {
      type: 'failureBody',
      status: 400,
      message: 'This vehicle is no longer offered.',
      times: 1,
    });
    openQuote();
    await relativesShown();
    fireEvent.press(submitButton());

    expect(await screen.findByText('This vehicle is no longer offered.')).toBeOnTheScreen();
    expect(screen.queryByText('Thank you! 👌')).not.toBeOnTheScreen();
    // A refusal must leave the button usable, or the employee would have to leave the form to try
    // again.
    expect(submitButton()).toBeEnabled();

    fireEvent.press(submitButton());
    expect(await screen.findByText('Thank you! 👌')).toBeOnTheScreen();
    // The refused request counts too: one post was refused and one accepted.
    expect(postedQuotes(backend)).toHaveLength(2);
    // The text shown is the body's; the console says what was refused.
    expect(warn.mock.calls).toEqual([
      [`dealer quote: send failed: ${QUOTE}, HTTP 200, status 400`],
    ]);
  });

  // Each row gives a case name, the answer and the end of the log line. The last two rows arrive
  // with HTTP 200, so a good status alone must not count as a confirmation.
  it.each([
    [
      'a refusal whose body is not JSON',
      () => new HttpResponse('Bad gateway', { status: 502 }),
      `${QUOTE}, HTTP 502`,
    ],
    ['no answer at all', () => HttpResponse.error(), `${QUOTE}, no answer`],
    [
      'a page that is not JSON with HTTP 200',
      () => HttpResponse.html('<p>There has been a critical error on this website.</p>'),
      `${QUOTE}, HTTP 200`,
    ],
    [
      'a record that is no confirmation',
      () => HttpResponse.json({ received: true }),
      `${QUOTE}, HTTP 200`,
    ],
  ])(
    'tells the failure after %s, never the thanks, and stays usable',
    async (_case, answer, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // This handler takes the place of the demo back end's for the quote endpoint, so the answer
      // can have a shape of the test's choosing.
      server.use(http.post(joinUrl(ovalenAPIs.baseURL, API_URLS.drovik.POST_QUOTE), answer));
      openQuote();
      await relativesShown();
      fireEvent.press(submitButton());

      // None of these answers has a message to show, so the form falls back to its general error
      // text.
      expect(await screen.findByRole('alert')).toHaveTextContent('An error has occurred');
      expect(screen.queryByText(/critical error/)).not.toBeOnTheScreen();
      expect(screen.queryByText('Thank you! 👌')).not.toBeOnTheScreen();
      await waitFor(() => expect(submitButton()).toBeEnabled());
      // The form is still on top: a failure must not move the employee to another page.
      expect(stackRoutes()).toEqual(['DrovikScreen', 'VehicleScreen', 'QuoteScreen']);
      expect(warn.mock.calls).toEqual([[`dealer quote: send failed: ${logged}`]]);
    },
  );

  // Unlike the page that is not JSON, this HTML sits in the message field of a proper failure
  // body, so its text is worth showing, without the tags.
  it('shows a message the server sends as HTML as plain text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.setFault(API_URLS.drovik.POST_QUOTE, {
      type: 'failureBody',
      status: 500,
      message: '<p>There has been a critical error on this website.</p>',
    });
    openQuote();
    await relativesShown();
    fireEvent.press(submitButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'There has been a critical error on this website.',
    );
    expect(screen.queryByText(/<p>/)).not.toBeOnTheScreen();
    expect(warn.mock.calls).toHaveLength(1);
  });

  it('shows the server’s message of a failed HTTP answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The demo back end refuses vehicle 999, so no fault has to be set to get a failed HTTP
    // answer.
    openQuote(999);
    await relativesShown();
    fireEvent.press(submitButton());
    expect(
      await screen.findByText('This vehicle is no longer in the price list.'),
    ).toBeOnTheScreen();
    // Only the 4xx class of the status is fixed. What follows the comma is left open.
    expect(warn.mock.calls).toEqual([
      [expect.stringMatching(`^dealer quote: send failed: ${QUOTE}, HTTP 4\\d\\d, `)],
    ]);
  });

  it('still asks for the employee when the relatives cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the relatives' endpoint fails here, so the quote itself can still be posted.
    backend.setFault(API_URLS.drovik.POST_FAMILY, 'http500');
    openQuote();
    // The dropdown opens but has no entries, not even the employee, since the options are built
    // only from a loaded list.
    fireEvent.press(chooser());
    expect(screen.getByText('Relationship')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);

    fireEvent.press(submitButton());
    expect(await screen.findByText('Thank you! 👌')).toBeOnTheScreen();
    expect(postedQuotes(backend)).toMatchObject([{ myself: true }]);
    expect(warn.mock.calls).toEqual([
      [
        `dealer quote: relatives: ${failureLine(`${API_URLS.drovik.POST_FAMILY}?employee_id=100733`, 'http500')}`,
      ],
    ]);
  });

  it('goes back to the vehicle from the form and to the landing page from the thanks', async () => {
    openQuote();
    await relativesShown();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('VehicleScreen {}')).toBeOnTheScreen();

    // Opens the thanks page directly, with no quote sent, on top of the vehicle page. The call
    // comes from outside a component, so act lets the stack finish updating first.
    act(() => dealerNavigation.navigate('QuoteLastScreen'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('DrovikScreen {}')).toBeOnTheScreen();
    // Back from the thanks clears the pages in between, so only the landing is left and the old
    // form cannot be reached by going back.
    expect(stackRoutes()).toEqual(['DrovikScreen']);
  });
});
