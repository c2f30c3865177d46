/*
 * Mirrors the alert queue of the alert module in local state and shows its head as one modal
 * dialog. Both a button press and an outside tap go back through `dismissAlert`, which drops that
 * request by id and emits the shorter queue. That new state makes the next request the head, so
 * waiting alerts follow one another.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { COLOR } from '@/shared/constants';

import { dismissAlert, subscribeAlerts, type AlertRequest } from './alert';

/** Draws the queued alerts, oldest first, as dialogs (the browser has no system alert). */
export default function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // Subscribing delivers the current queue at once, so alerts raised before this mounted still
  // appear; the returned function unsubscribes on unmount.
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  if (!current) return null;
  return (
    <Portal>
      <Dialog
        visible
        dismissable={current.cancelable}
        onDismiss={() => dismissAlert(current.id)}
        testID="system-alert"
      >
        <View role="alertdialog" aria-modal aria-label={current.title || current.message}>
          {current.title ? <Dialog.Title>{current.title}</Dialog.Title> : null}
          {current.message ? (
            <Dialog.Content>
              <Text variant="bodyMedium">{current.message}</Text>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions>
            {current.buttons.map((button) => (
              <Button
                key={button.text}
                accessibilityLabel={button.text}
                textColor={button.style === 'destructive' ? COLOR.PrimaryRedDark : undefined}
                onPress={() => dismissAlert(current.id, button)}
              >
                {button.text}
              </Button>
            ))}
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}
