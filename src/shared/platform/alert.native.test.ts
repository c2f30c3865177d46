/*
 * Checks that alerts on the phone go straight to React Native's Alert and leave no state behind:
 * showing forwards its arguments, subscribing reports one empty queue, and dismissing only runs
 * the button's action.
 */
import { Alert } from 'react-native';

import { dismissAlert, showAlert, subscribeAlerts } from './alert.native';

afterEach(() => jest.restoreAllMocks());

describe('alerts on the phone', () => {
  it("are the system's own dialog, with the title, message, buttons and options given", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'OK', onPress: jest.fn() },
    ];
    showAlert('Error', 'Please try again later.', buttons, { cancelable: true });
    expect(alert).toHaveBeenCalledWith('Error', 'Please try again later.', buttons, {
      cancelable: true,
    });
  });

  it('keep no queue of their own for a host to draw', () => {
    const listener = jest.fn();
    // The returned unsubscribe function is called at once. The listener has already run by then,
    // because subscribing calls it synchronously.
    subscribeAlerts(listener)();
    expect(listener).toHaveBeenCalledWith([]);
  });

  it('run the pressed button when dismissed for it', () => {
    const onPress = jest.fn();
    dismissAlert(1, { text: 'OK', onPress });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
