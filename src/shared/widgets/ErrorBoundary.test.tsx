import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/shared/i18n';

import { ErrorBoundary } from './ErrorBoundary';
import { RecoveryScreen } from './RecoveryScreen';

let failing = true;

/** Fails to render while `failing` holds, like a screen fed a record it cannot draw. */
function WalletPage() {
  if (failing) throw new TypeError("Cannot read properties of null (reading 'card_title')");
  return <Text>Business card</Text>;
}

const onContactSupport = jest.fn();

function renderGuarded() {
  return render(
    <ErrorBoundary
      where='tab "My E-Wallet"'
      fallback={(reload) => (
        <RecoveryScreen onReload={reload} onContactSupport={onContactSupport} />
      )}
    >
      <WalletPage />
    </ErrorBoundary>,
  );
}

let errors: jest.SpyInstance;
beforeEach(() => {
  failing = true;
  onContactSupport.mockClear();
  // React reports the caught error on the console too.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('ErrorBoundary with the recovery screen', () => {
  it('shows the recovery screen in place of a child that fails to render', () => {
    renderGuarded();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByText('This screen could not be shown. Reload it, or ask us for help.'));
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Contact Support' }));
    expect(onContactSupport).toHaveBeenCalledTimes(1);
  });

  it('logs where and what kind of error, never its message', () => {
    renderGuarded();
    const own = errors.mock.calls
      .map((call) => String(call[0]))
      .filter((line) => line.startsWith('tab'));
    expect(own).toEqual(['tab "My E-Wallet": render failed (TypeError) in WalletPage']);
  });

  it('mounts the child afresh on reload', () => {
    renderGuarded();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByText('Business card')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the recovery screen again when the reloaded child still fails', () => {
    renderGuarded();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
