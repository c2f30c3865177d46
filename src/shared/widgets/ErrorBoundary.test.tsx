/*
 * Drives the error boundary together with the recovery screen, using a child that throws while a
 * shared flag is set. Each test starts capturing failures, renders the guarded child, may press
 * Reload, and ends with a check of what was captured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/shared/i18n';
import { catchRenderFailures } from '@/test/renderFailures';

import { ErrorBoundary } from './ErrorBoundary';
import { RecoveryScreen } from './RecoveryScreen';

/**
 * Read on each render of `WalletPage`, so a test can cure the child between the first failure and
 * the reload. `beforeEach` sets it again, since the reload test leaves it false.
 */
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

beforeEach(() => {
  failing = true;
  onContactSupport.mockClear();
});

// Each test renders the failing child: React reports the caught error, and so does the boundary.
const catchFailures = () =>
  catchRenderFailures(
    "TypeError: Cannot read properties of null (reading 'card_title')",
    /^tab "My E-Wallet": render failed/,
  );

describe('ErrorBoundary with the recovery screen', () => {
  it('shows the recovery screen in place of a child that fails to render', () => {
    // Comes before the render because the child throws, and is reported, during that render.
    const failures = catchFailures();
    renderGuarded();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByText('This screen could not be shown. Reload it, or ask us for help.'));
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Contact Support' }));
    expect(onContactSupport).toHaveBeenCalledTimes(1);
    failures.check();
  });

  it('logs where and what kind of error, never its message', () => {
    const failures = catchFailures();
    renderGuarded();
    // The component stack lists `WalletPage` before the boundary, and names from the boundary
    // outwards are cut, so one name remains. The line gives the error's type but not its text
    // about "card_title".
    expect(failures.boundaryLines()).toEqual([
      'tab "My E-Wallet": render failed (TypeError) in WalletPage',
    ]);
    failures.check();
  });

  it('mounts the child afresh on reload', () => {
    const failures = catchFailures();
    renderGuarded();
    // Must change before the press: Reload mounts the child at once, and it would throw again.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByText('Business card')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(failures.boundaryLines()).toHaveLength(1);
    failures.check();
  });

  it('shows the recovery screen again when the reloaded child still fails', () => {
    const failures = catchFailures();
    renderGuarded();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // One line from the first render and one from the reload, as each new failure is logged.
    expect(failures.boundaryLines()).toHaveLength(2);
    failures.check();
  });
});
