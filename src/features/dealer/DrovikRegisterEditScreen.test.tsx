/*
 * Tests the list of registered relatives inside the dealer stack, against a demo back end that
 * holds the relatives and records what is posted. A test seeds the list, opens the page and waits
 * for the load to end, then deletes, edits or goes back through the visible buttons. The names on
 * screen are compared with the posted bodies, because a deletion sends the whole list and not just
 * one entry. Loading and saving use the same path, so when a fault is set decides which of the two
 * it hits.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_URLS, joinUrl, ovalenAPIs } from '@/shared/core';
import type { Relative } from '@/shared/types';
import {
  postedFamilies,
  renderDealerStack,
  SHARED_MAIL_RELATIVES,
  stackRoutes,
} from '@/test/dealerStack';
import { findLoadFailure, findRefreshFailure, pressTryAgain } from '@/test/loadFailure';
import { failureLine } from '@/test/demoBackendServer';
import { setupSignedInDemoBackend } from '@/test/signedInDemo';

/**
 * State, faults and recorded requests are reached through backend, while server takes a handler
 * for one method alone.
 */
const { backend, server } = setupSignedInDemoBackend();
const { POST_FAMILY } = API_URLS.drovik;

const [ROHIT, MAYA] = SHARED_MAIL_RELATIVES;
/**
 * A third relative with an address of his own. He makes the order of the remaining entries visible
 * after a deletion, and serves as an entry only the server knows.
 */
const VIKASH: Relative = {
  firstName: 'Vikash',
  surName: 'Boodhoo',
  email: 'vikash@mail.example.com',
  phone: '+23057005566',
  nic: 'B0707',
  relation: { label: 'Sibling', value: 'sibling' },
  id_sp: 9003,
};

/**
 * Replaces the employee's list with copies, so later changes on the back end do not reach the
 * constants. Called without arguments it seeds an empty list.
 */
function seed(...relatives: Relative[]) {
  backend.state.relatives['100733'] = relatives.map((relative) => ({ ...relative }));
}

/**
 * Returns when the placeholder is gone, whether the load worked or failed, so the failure tests
 * can use it too. Seeds and load faults must be set before it is called.
 */
async function openList() {
  renderDealerStack({ name: 'RegisterEditScreen' });
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

/**
 * Reads the rows through their delete buttons, in screen order. "Delete Maya Boodhoo" gives "Maya
 * Boodhoo", and a page without rows gives an empty array.
 */
const names = () =>
  screen
    .queryAllByRole('button', { name: /^Delete / })
    .map((button) => String(button.props.accessibilityLabel).replace(/^Delete /, ''));

/**
 * Opens the confirmation for one row and answers it. The search for the answer is limited to the
 * dialog, and the function returns without waiting for the request, so callers wait for its
 * effect.
 */
async function answerDeletion(name: string, choice: 'Cancel' | 'Delete') {
  fireEvent.press(screen.getByRole('button', { name: `Delete ${name}` }));
  const dialog = within(await screen.findByTestId('system-alert-surface'));
  expect(dialog.getByText('Are you sure you want to delete this family?')).toBeOnTheScreen();
  fireEvent.press(dialog.getByRole('button', { name: choice }));
}

describe('DrovikRegisterEditScreen', () => {
  it('lists the registered relatives in the server’s order', async () => {
    seed(ROHIT, MAYA, VIKASH);
    await openList();
    expect(names()).toEqual(['Rohit Boodhoo', 'Maya Boodhoo', 'Vikash Boodhoo']);
    expect(screen.getByText('Your registered relatives')).toBeOnTheScreen();
  });

  it('shows a relative without a first name by the surname after a blank', async () => {
    // The blank between the two names stays when the first is missing, so the text expected is '
    // Boodhoo' with a leading space.
    seed({ ...ROHIT, firstName: undefined });
    await openList();
    expect(screen.getByText(' Boodhoo')).toBeOnTheScreen();
  });

  it('deletes after the confirmation: the others as received, the removed one last', async () => {
    seed(ROHIT, MAYA, VIKASH);
    await openList();
    await answerDeletion('Rohit Boodhoo', 'Delete');

    await waitFor(() => expect(names()).toEqual(['Maya Boodhoo', 'Vikash Boodhoo']));
    // The request carries every entry. The remaining ones go first, unchanged, and the removed one
    // goes last, marked with operation 0.
    expect(postedFamilies(backend)).toEqual([
      { employee_id: '100733', family: [MAYA, VIKASH, { ...ROHIT, operation: 0 }] },
    ]);
  });

  it('sends nothing when the deletion is cancelled', async () => {
    seed(ROHIT);
    await openList();
    await answerDeletion('Rohit Boodhoo', 'Cancel');

    expect(screen.queryByTestId('system-alert')).not.toBeOnTheScreen();
    expect(names()).toEqual(['Rohit Boodhoo']);
    // Nothing was posted, so it is the confirmation that starts the deletion and not the press on
    // the row.
    expect(postedFamilies(backend)).toEqual([]);
  });

  // The second fault comes with HTTP 200 and a status of 400 in its body. Both kinds of failure
  // must end in the same dialog and differ only in the log.
  it.each([
    ['an HTTP failure', 'http500' as const, failureLine(API_URLS.drovik.POST_FAMILY, 'http500')],
    [
      'a refusal in the body of an HTTP 200 answer',
      { type: 'failureBody' as const, status: 400 },
      `${API_URLS.drovik.POST_FAMILY}, HTTP 200, status 400`,
    ],
  ])('reports %s of a deletion and keeps the list', async (_case, fault, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    seed(ROHIT, MAYA);
    await openList();
    // Set only after the list has loaded. Load and deletion share this path, so an earlier fault
    // would have failed the load instead.
    backend.setFault(API_URLS.drovik.POST_FAMILY, fault);
    await answerDeletion('Maya Boodhoo', 'Delete');

    expect(await screen.findByText('An error has occurred')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The row is still there: the list on screen changes only through a reload, not ahead of the
    // back end's answer.
    expect(names()).toEqual(['Rohit Boodhoo', 'Maya Boodhoo']);
    expect(warn.mock.calls).toEqual([[`dealer relatives: delete failed: ${logged}`]]);
  });

  it('shows no rows and no message for an employee without relatives, and can add one', async () => {
    // An empty list is a valid answer, so the page shows no failure, and the add button works
    // without any rows.
    seed();
    await openList();
    expect(names()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Add a relative' }));
    expect(await screen.findByLabelText('First name')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it.each([
    ['HTTP 500', 'http500'],
    ['a failure body', 'failureBody'],
    ['a page that is not JSON', 'malformedJson'],
  ] as const)(
    'tells the failure when the list cannot be loaded (%s), never an empty list, and loads again',
    async (_case, fault) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      seed(ROHIT, MAYA);
      // Set before the page opens, so this time it is the load that fails.
      backend.setFault(API_URLS.drovik.POST_FAMILY, fault);
      await openList();
      await findLoadFailure();
      expect(names()).toEqual([]);
      // Adding stays possible although the list is unknown, since the button does not depend on
      // the load.
      expect(screen.getByRole('button', { name: 'Add a relative' })).toBeOnTheScreen();
      // The query is optional in the pattern because the rows of the table need not log the path
      // in the same form.
      expect(warn.mock.calls).toEqual([
        [
          expect.stringMatching(
            /^dealer relatives: load: \/employee\/v1\/relative(\?employee_id=100733)?, /,
          ),
        ],
      ]);

      // Clears the fault, so the retry gets the seeded list without the page being opened again.
      backend.setFault(API_URLS.drovik.POST_FAMILY, null);
      pressTryAgain();
      await waitFor(() => expect(names()).toEqual(['Rohit Boodhoo', 'Maya Boodhoo']));
    },
  );

  it('keeps the list and says it could not refresh when the reload after a delete fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    seed(ROHIT, MAYA);
    await openList();
    // Replaces the GET handler alone. The deletion is a POST to the same path and still succeeds,
    // so only the reload after it fails.
    server.use(
      http.get(joinUrl(ovalenAPIs.baseURL, API_URLS.drovik.POST_FAMILY), () =>
        HttpResponse.json({ status: 500, message: 'Down' }),
      ),
    );
    await answerDeletion('Rohit Boodhoo', 'Delete');
    await findRefreshFailure();
    // Rohit is gone on the back end but still listed here: the page keeps the last list it
    // received and says that the refresh failed.
    expect(names()).toEqual(['Rohit Boodhoo', 'Maya Boodhoo']);
    expect(warn.mock.calls).toHaveLength(1);
  });

  // A saved change used to stack a second list on the first; the old one, still holding the list
  // before the change, could then send it back.
  it('returns to the same list after a change, which then shows and deletes the fresh entries', async () => {
    seed(ROHIT, MAYA);
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Maya Boodhoo' }));
    fireEvent.changeText(await screen.findByLabelText('Surname'), 'Ramdin');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Maya Ramdin')).toBeOnTheScreen();
    // The list appears once in the stack, so saving went back to the page already there.
    expect(stackRoutes()).toEqual(['DrovikScreen', 'RegisterEditScreen']);

    await answerDeletion('Rohit Boodhoo', 'Delete');
    await waitFor(() => expect(names()).toEqual(['Maya Ramdin']));
    // Index 1 is the second post, since saving the edit made the first. Maya's new surname in it
    // proves that the deletion worked from the reloaded list.
    expect(postedFamilies(backend)[1]).toEqual({
      employee_id: '100733',
      family: [
        { ...MAYA, surName: 'Ramdin' },
        { ...ROHIT, operation: 0 },
      ],
    });
    // The back end's own state confirms the outcome: Rohit is gone and the edit was not
    // overwritten by the deletion.
    expect(backend.state.relatives['100733']).toMatchObject([
      { firstName: 'Maya', surName: 'Ramdin' },
    ]);
  });

  it.each([
    ['the add form', 'Add a relative'],
    ['the edit form', 'Edit Rohit Boodhoo'],
  ])('shows the list as it was after a plain Back from %s, asking nothing', async (_c, opener) => {
    seed(ROHIT);
    await openList();
    // Counts requests by path prefix, so a load with a query is counted as well as a post to the
    // bare path.
    const loads = () => backend.received.filter((r) => r.path.startsWith(POST_FAMILY)).length;
    // Vikash is added on the back end after the list was loaded. If the page loaded again he would
    // appear, which makes an unwanted reload visible.
    backend.state.relatives['100733']?.push({ ...VIKASH });
    fireEvent.press(screen.getByRole('button', { name: opener }));
    await screen.findByLabelText('Surname');
    // Waits for any loading the form does, so that its own requests are in the count before Back
    // is pressed.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    const before = loads();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByText('Rohit Boodhoo')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['DrovikScreen', 'RegisterEditScreen']);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(screen.queryByText('Vikash Boodhoo')).not.toBeOnTheScreen();
    // The same count as before proves that going back sent no request, beyond the unchanged look
    // of the page.
    expect(loads()).toBe(before);
  });
});
