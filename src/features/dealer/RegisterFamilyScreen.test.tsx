/*
 * Drives the relative form inside the dealer stack and checks three things: what is on screen,
 * which routes the stack holds and what the back end was sent. A new relative is confirmed with
 * 'Next' and goes to the consent screen unsent; a change of a listed one is confirmed with 'Save',
 * posted from the form and followed by the list. Which of the two applies depends on whether the
 * entry matches a relative in the loaded list, so the tests wait for that list before they type.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URLS } from '@/shared/core';
import type { Relative } from '@/shared/types';
import {
  ADDED_RELATIVE,
  dealerNavigation,
  postedFamilies,
  renderDealerStack,
  SHARED_MAIL_RELATIVES,
  stackRoutes,
} from '@/test/dealerStack';
import { failureLine } from '@/test/demoBackendServer';
import { findLoadFailure, pressTryAgain } from '@/test/loadFailure';
import { setupSignedInDemoBackend } from '@/test/signedInDemo';

/**
 * `hold` keeps back the answer for a path until the function it returns is called.
 */
const { backend, hold } = setupSignedInDemoBackend();

const [ROHIT, MAYA] = SHARED_MAIL_RELATIVES;

beforeEach(() => {
  // Each relative is copied, so that a save in one test does not write into the fixture objects
  // the next one starts from.
  backend.state.relatives['100733'] = SHARED_MAIL_RELATIVES.map((relative) => ({ ...relative }));
});

/**
 * Keyed by the labels the fields are found with. It fills the text fields but not the
 * relationship, so on its own it does not enable the button.
 */
const PRIYA = {
  'First name': 'Priya',
  Surname: 'Boodhoo',
  Email: 'priya.b@mail.example.com',
  'Phone number': '+23057009988',
  NIC: 'B1111',
};

async function formShown() {
  // The form is drawn only after the relatives have loaded, so finding its first field also means
  // the list is there.
  return screen.findByLabelText('First name');
}

function type(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    // Fields change one after another, so the screen also sees the states in between, part old
    // entry and part new.
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

async function chooseRelation(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Relationship' }));
  // Awaited, since the options come from a request of their own.
  fireEvent.press(await screen.findByRole('radio', { name: label }));
}

/**
 * The lookup throws if the button has the other name, so it also checks whether the entry counts
 * as new or as a change.
 */
const confirm = (name: 'Next' | 'Save') => screen.getByRole('button', { name });

/** The fields of `relative` as the form shows them. */
const fieldsOf = (relative: Relative) => ({
  'First name': relative.firstName ?? '',
  Surname: relative.surName ?? '',
  Email: relative.email ?? '',
  'Phone number': relative.phone ?? '',
  NIC: relative.nic ?? '',
});

describe('RegisterFamilyScreen', () => {
  it.each([
    ['HTTP 500', 'http500', failureLine(API_URLS.drovik.GET_RELATION, 'http500')],
    ['a failure body', 'failureBody', `${API_URLS.drovik.GET_RELATION}, HTTP 200, status 500`],
  ] as const)(
    'tells a failed load of the relationships (%s) under their list, and loads them again',
    async (_case, fault, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(API_URLS.drovik.GET_RELATION, fault);
      renderDealerStack({ name: 'RegisterFamilyScreen' });
      await formShown();
      await findLoadFailure();
      expect(warn.mock.calls).toEqual([[`dealer relative form: relations: ${logged}`]]);

      // Clearing the fault lets the retry succeed; choosing 'Sibling' below then proves that the
      // options arrived.
      backend.setFault(API_URLS.drovik.GET_RELATION, null);
      pressTryAgain();
      await waitFor(() => expect(screen.queryByRole('alert')).not.toBeOnTheScreen());
      type(PRIYA);
      await chooseRelation('Sibling');
      expect(confirm('Next')).toBeEnabled();
    },
  );

  it('adds a relative after the listed ones and hands the whole list to the consent screen', async () => {
    renderDealerStack({ name: 'RegisterFamilyScreen' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await formShown();
    expect(confirm('Next')).toBeDisabled();

    type(PRIYA);
    // The text fields are filled by now; only the relationship is still missing.
    expect(confirm('Next')).toBeDisabled();
    await chooseRelation('Sibling');
    fireEvent.press(confirm('Next'));

    expect(
      await screen.findByRole('checkbox', { name: /I acknowledge and consent/ }),
    ).toBeOnTheScreen();
    // Nothing is saved before the consent: the list only travels on as the next screen's params.
    expect(postedFamilies(backend)).toEqual([]);
    expect(stackRoutes()).toEqual([
      'DrovikScreen',
      'RegisterFamilyScreen',
      'RegisterPrivacyScreen',
    ]);
    // The listed relatives go along marked `updated: false`, and the new one comes last.
    expect(dealerNavigation.getCurrentRoute()?.params).toEqual({
      employee_id: '100733',
      families: [{ ...ROHIT, updated: false }, { ...MAYA, updated: false }, ADDED_RELATIVE],
    });
  });

  it.each([
    ['blanks only in a name', { Surname: '   ' }],
    ['an empty NIC', { NIC: '' }],
  ])('stays disabled with %s', async (_case, change) => {
    renderDealerStack({ name: 'RegisterFamilyScreen' });
    await formShown();
    await chooseRelation('Child');
    // `change` is spread last and replaces one good value, so that single field is what keeps the
    // button disabled.
    type({ ...PRIYA, ...change });
    expect(confirm('Next')).toBeDisabled();
  });

  it('accepts any non-blank e-mail and phone, and cuts phone and NIC at 14 and 15 characters', async () => {
    renderDealerStack({ name: 'RegisterFamilyScreen' });
    await formShown();
    type({ ...PRIYA, Email: 'no at sign', 'Phone number': 'call me' });
    await chooseRelation('Child');
    expect(confirm('Next')).toBeEnabled();
    // `fireEvent.changeText` hands over the text uncut, so the limits can only be checked on the
    // props.
    expect(screen.getByLabelText('Phone number').props.maxLength).toBe(14);
    expect(screen.getByLabelText('NIC').props.maxLength).toBe(15);
  });

  it('changes a registered relative in place, keeping its id, and shows the fresh list', async () => {
    renderDealerStack({ name: 'RegisterFamilyScreen', params: { family: MAYA } });
    await formShown();
    expect(screen.getByLabelText('First name').props.value).toBe('Maya');
    expect(screen.getByText('Child')).toBeOnTheScreen();

    type({ 'Phone number': '+23050000000', 'First name': 'Mayadevi' });
    fireEvent.press(confirm('Save'));

    expect(await screen.findByText('Mayadevi Boodhoo')).toBeOnTheScreen();
    // The whole list is posted, not just the changed relative. The change carries `operation` 2
    // and `updated: true` and keeps the other values of the record, its id included.
    expect(postedFamilies(backend)).toEqual([
      {
        employee_id: '100733',
        family: [
          { ...ROHIT, updated: false },
          {
            ...MAYA,
            firstName: 'Mayadevi',
            phone: '+23050000000',
            operation: 2,
            updated: true,
          },
        ],
      },
    ]);
    // The form is no longer in the stack, so going back from the list does not return to it.
    expect(stackRoutes()).toEqual(['DrovikScreen', 'RegisterEditScreen']);
  });

  it('turns a typed entry equal to a registered relative into a change of that relative', async () => {
    renderDealerStack({ name: 'RegisterFamilyScreen' });
    await formShown();
    // The phone number is replaced and no relationship is chosen, yet the entry still counts as
    // the registered relative.
    type({ ...fieldsOf(ROHIT), 'Phone number': '+23051111111' });
    expect(confirm('Save')).toBeOnTheScreen();
    // The e-mail is part of the match: with this spelling the entry is new again.
    type({ Email: 'FAMILY.boodhoo@mail.example.com' });
    expect(confirm('Next')).toBeOnTheScreen();
  });

  // Typing a registered relative's details and then another person's must not overwrite the
  // registered one: the entry is new again as soon as it stops matching.
  it('adds the person finally typed after passing through a registered relative', async () => {
    renderDealerStack({ name: 'RegisterFamilyScreen' });
    await formShown();
    type(fieldsOf(ROHIT));
    await chooseRelation('Spouse');
    expect(confirm('Save')).toBeOnTheScreen();

    // Overwrites the matched details field by field; the same mounted form has to drop the match
    // on the way.
    type(PRIYA);
    await chooseRelation('Sibling');
    fireEvent.press(confirm('Next'));

    expect(
      await screen.findByRole('checkbox', { name: /I acknowledge and consent/ }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: /I confirm that the information/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /I acknowledge and consent/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(await screen.findByText('Add another family member')).toBeOnTheScreen();

    const [sent] = postedFamilies(backend) as { family: Relative[] }[];
    expect(sent?.family).toHaveLength(3);
    expect(sent?.family[0]).toEqual({ ...ROHIT, updated: false });
    // `id_sp` '0' and `operation` 1 show that nothing of the relative matched earlier was carried
    // over.
    expect(sent?.family[2]).toMatchObject({ firstName: 'Priya', operation: 1, id_sp: '0' });
    expect(
      backend.state.relatives['100733']?.map((relative) => (relative as Relative).firstName),
    ).toEqual(['Rohit', 'Maya', 'Priya']);
  });

  it('treats a relative no longer listed as a new entry', async () => {
    renderDealerStack({
      name: 'RegisterFamilyScreen',
      params: { family: { ...MAYA, nic: 'OLD' } },
    });
    await formShown();
    expect(confirm('Next')).toBeEnabled();
  });

  it('cannot be confirmed before the list has loaded, even for a change', async () => {
    const release = hold(API_URLS.drovik.POST_FAMILY);
    renderDealerStack({ name: 'RegisterFamilyScreen', params: { family: MAYA } });
    // Without the list there is nothing to match against, so the button reads 'Next' even though a
    // registered relative was passed; it becomes 'Save' once the list is in.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    release();
    await formShown();
    expect(confirm('Save')).toBeEnabled();
  });

  it('reports a list that cannot be loaded, shows no form and still goes back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.setFault(API_URLS.drovik.POST_FAMILY, 'http500');
    renderDealerStack({ name: 'RegisterFamilyScreen' });

    expect(await screen.findByText('An error has occurred')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByLabelText('First name')).not.toBeOnTheScreen();
    expect(confirm('Next')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('DrovikScreen {}')).toBeOnTheScreen();
    expect(warn.mock.calls).toEqual([
      [
        `dealer relative form: relatives: ${failureLine(`${API_URLS.drovik.POST_FAMILY}?employee_id=100733`, 'http500')}`,
      ],
    ]);
  });

  it('keeps the change on screen when the save is refused, to try again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderDealerStack({ name: 'RegisterFamilyScreen', params: { family: MAYA } });
    await formShown();
    // Set only after the form is shown: loading and saving use the same path, and with `times: 1`
    // the load would otherwise use up the fault. The second save then gets through.
    backend.setFault(API_URLS.drovik.POST_FAMILY, { type: 'failureBody', status: 400, times: 1 });
    type({ Surname: 'Ramdin' });
    fireEvent.press(confirm('Save'));

    expect(await screen.findByText('An error has occurred')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Surname').props.value).toBe('Ramdin');
    expect(stackRoutes()).toEqual(['DrovikScreen', 'RegisterFamilyScreen']);

    // Pressed again without typing, so the values kept on screen are what is sent.
    fireEvent.press(confirm('Save'));
    await waitFor(() => expect(stackRoutes()).toEqual(['DrovikScreen', 'RegisterEditScreen']));
    // The relative stays second in the list under the same id: the retry changed the record and
    // did not add one.
    expect(backend.state.relatives['100733']?.[1]).toMatchObject({
      surName: 'Ramdin',
      id_sp: 9002,
    });
    expect(warn.mock.calls).toEqual([
      [`dealer relative form: save failed: ${API_URLS.drovik.POST_FAMILY}, HTTP 200, status 400`],
    ]);
  });
});
