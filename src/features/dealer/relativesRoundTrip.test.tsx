// The relatives list goes back to the dealer whole at every change: what the back end sent, the
// screens cannot always draw, and none of it may be lost on the way back.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RelativeEntry } from '@/shared/types';
import { postedFamilies, renderDealerStack } from '@/test/dealerStack';
import { setupSignedInDemoBackend } from '@/test/signedInDemo';

import { RELATIVES } from '../../../demo-backend/fixtures/dealer';

const { backend } = setupSignedInDemoBackend();

// Sophie's relatives as the demo dealer keeps them, registered here for the signed-in employee:
// Kiran, Mei (a phone that is a number, no dealer id yet, a field of the dealer's own) and Li
// (no e-mail address).
const [KIRAN, MEI, LI] = RELATIVES['100657'] as Record<string, unknown>[];

beforeEach(() => {
  const copies: RelativeEntry[] = [KIRAN, MEI, LI].map((entry) => ({ ...entry }));
  backend.state.relatives['100733'] = copies;
});

const rows = () =>
  screen
    .queryAllByRole('button', { name: /^Delete / })
    .map((button) => String(button.props.accessibilityLabel).replace(/^Delete /, ''));

async function openList() {
  renderDealerStack({ name: 'RegisterEditScreen' });
  await waitFor(() => expect(rows()).not.toEqual([]));
}

it('sends every other relative back field for field when one is deleted, then when one is changed', async () => {
  await openList();
  expect(rows()).toEqual(['Kiran Ng Cheong', 'Mei Ng Cheong', 'Li Ng Cheong']);

  fireEvent.press(screen.getByRole('button', { name: 'Delete Kiran Ng Cheong' }));
  const dialog = within(await screen.findByTestId('system-alert-surface'));
  fireEvent.press(dialog.getByRole('button', { name: 'Delete' }));
  await waitFor(() => expect(rows()).toEqual(['Mei Ng Cheong', 'Li Ng Cheong']));
  expect(postedFamilies(backend)).toEqual([
    { employee_id: '100733', family: [MEI, LI, { ...KIRAN, operation: 0 }] },
  ]);
  expect(backend.state.relatives['100733']).toEqual([MEI, LI]);

  // Li has no e-mail address: opened from her row, the form finds her (null equals null) and
  // saves a change, not a second Li.
  fireEvent.press(screen.getByRole('button', { name: 'Edit Li Ng Cheong' }));
  expect(await screen.findByRole('button', { name: 'Save' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Email').props.value).toBe('');
  fireEvent.changeText(screen.getByLabelText('Email'), 'li.ngcheong@mail.example.com');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));

  await waitFor(() => expect(postedFamilies(backend)).toHaveLength(2));
  expect(postedFamilies(backend)[1]).toEqual({
    employee_id: '100733',
    family: [
      { ...MEI, updated: false },
      { ...LI, email: 'li.ngcheong@mail.example.com', operation: 2, updated: true },
    ],
  });
  expect(await screen.findByText('Your registered relatives')).toBeOnTheScreen();
  expect(backend.state.relatives['100733']).toEqual([
    MEI,
    { ...LI, email: 'li.ngcheong@mail.example.com' },
  ]);
});

it('shows a field of the wrong kind empty and asks for it before a change of that relative', async () => {
  await openList();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Mei Ng Cheong' }));
  const save = await screen.findByRole('button', { name: 'Save' });
  expect(screen.getByLabelText('Phone number').props.value).toBe('');
  expect(save).toBeDisabled();

  fireEvent.changeText(screen.getByLabelText('Phone number'), '+23057004455');
  fireEvent.press(save);
  await waitFor(() => expect(postedFamilies(backend)).toHaveLength(1));
  // Her own fields stay, her null id among them.
  expect(postedFamilies(backend)[0]).toEqual({
    employee_id: '100733',
    family: [
      { ...KIRAN, updated: false },
      { ...MEI, phone: '+23057004455', operation: 2, updated: true },
      { ...LI, updated: false },
    ],
  });
});
