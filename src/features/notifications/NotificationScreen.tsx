/*
 * Lists the notifications kept on the phone and reads them again each time the screen is focused
 * with the app in front. `load` runs a read from the service and puts the result in the store,
 * which the list draws from. Pressing a row opens its record in the dialog and marks it seen,
 * first in the store and then on the phone. The dialog's link goes to the screen of the record's
 * category.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AppState,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type ListRenderItemInfo,
} from 'react-native';

import { COLOR, DIMENSIONS, isIOS, logFailure, ViRirevudUR } from '@/shared/core';
import { NotificationListService } from '@/shared/services';
import { useNotificationsStore } from '@/shared/stores';
import type { NotificationRecord } from '@/shared/types/notifications';
import { responsiveFont } from '@/shared/utils';

import { NotificationDialog } from './NotificationDialog';
import { NotificationFrame } from './NotificationFrame';
import { NotificationItem } from './NotificationItem';
import { NotificationListSkeleton } from './NotificationListSkeleton';
import { NotificationSeparator as Separator } from './NotificationSeparator';
import type { NotificationStackParamList } from './NotificationStackParamList';

export type NotificationScreenProps = NativeStackScreenProps<
  NotificationStackParamList,
  'NotificationsList'
>;

/**
 * The dialog is mounted from the start and needs a record before any row has been pressed.
 */
const EMPTY_NOTIFICATION: NotificationRecord = {
  title: '',
  content: '',
  notifId: '',
  notifCategory: '',
  date: '',
  seen: false,
};

/**
 * Closing changes `visible` alone; the record stays, so the text does not vanish while the dialog
 * fades out.
 */
interface DialogState {
  visible: boolean;
  notification: NotificationRecord;
}

/**
 * A read that gives null leaves the list in the store as it is.
 */
type ListLoad = () => Promise<NotificationRecord[] | null>;

// The screen only mounts on a tab press, so an unknown state (iOS, before its first event)
// counts as in front.
function initialAppState(): AppStateStatus {
  const state: unknown = AppState.currentState;
  return state === 'background' || state === 'inactive' ? state : 'active';
}

/** The last notifications kept on the phone, each readable in a dialog. */
export function NotificationScreen({ navigation }: NotificationScreenProps) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const [appState, setAppState] = useState<AppStateStatus>(initialAppState);
  const notifications = useNotificationsStore((s) => s.notifications);
  // True from the first render when the effect below is about to read, so the empty text does not
  // flash before the skeleton.
  const [loading, setLoading] = useState(() => isFocused && appState === 'active');
  const [refreshing, setRefreshing] = useState(false);
  const [dialog, setDialog] = useState<DialogState>({
    visible: false,
    notification: EMPTY_NOTIFICATION,
  });
  const mounted = useRef(true);
  // How many loads are running; `latest` is the number of the newest one.
  const pending = useRef(0);
  const latest = useRef(0);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    const subscription = AppState.addEventListener('change', setAppState);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  // Only the newest load decides the list; the skeleton stays while any load runs.
  const load = useCallback(async (read: ListLoad) => {
    // Say loads 1 and 2 overlap and 2 ends first: its list is stored and `pending` drops from 2 to
    // 1, so the skeleton stays. When 1 ends, 1 is not 2, so its list is dropped; `pending` reaches
    // 0 and the skeleton goes. An older list is dropped even when the newest load fails.
    const run = ++latest.current;
    pending.current += 1;
    setLoading(true);
    try {
      const list = await read();
      if (list && run === latest.current) useNotificationsStore.getState().setNotifications(list);
    } catch (error) {
      // The error ends here, so `onRefresh` still gets to stop its spinner after a failed read.
      logFailure('notifications: reading the list', error);
    } finally {
      pending.current -= 1;
      if (mounted.current && pending.current === 0) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // Stands before the guard, so the flag is lowered on every run of the effect, even one that
    // starts no read.
    useNotificationsStore.getState().setNewNotification(false);
    if (!isFocused || appState !== 'active') return;
    // Starting the read is what this effect is for; the skeleton must show at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(
      isIOS
        ? () => NotificationListService.getNotificationsIOS()
        : NotificationListService.getNotificationsAndroid,
    );
  }, [isFocused, appState, load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Used on both platforms: it reads the stored list again without importing delivered
    // notifications, which is left to the effect above.
    await load(NotificationListService.getNotificationsAndroid);
    if (mounted.current) setRefreshing(false);
  }, [load]);

  const onViewMorePress = useCallback(
    (index: number) => {
      // The index belongs to the list as last drawn; a press that finds no record there is
      // ignored.
      const record = notifications[index];
      if (!record) return;
      setDialog({ visible: true, notification: record });
      // A record already seen opens the dialog but causes no second write.
      if (record.seen) return;
      useNotificationsStore.getState().setNotificationSeenStatus(index);
      // The store goes by index, the phone by the record itself. If this write fails, the row
      // still counts as seen in memory.
      NotificationListService.markSeen(record).catch((error: unknown) =>
        logFailure('notifications: keeping the seen status', error),
      );
    },
    [notifications],
  );

  const onClose = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);

  const onViewNotification = useCallback(() => {
    const { notifCategory, notifId } = dialog.notification;
    // Has to cover each entry of OPENABLE_CATEGORIES: one without a branch here would show a link
    // that merely closes the dialog.
    if (notifCategory === 'News') navigation.navigate('NotificationNewsScreen', { id: notifId });
    else if (notifCategory === 'Discount') {
      navigation.navigate('NotificationNewsDiscounts', { id: notifId });
    }
    // The dialog lies above every screen, so left open it would cover the one just opened.
    onClose();
  }, [dialog.notification, navigation, onClose]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NotificationRecord>) => (
      <NotificationItem notification={item} onViewMorePress={() => onViewMorePress(index)} />
    ),
    [onViewMorePress],
  );

  // Without rows the outer separators are left out, and the empty text stands without lines around
  // it.
  const hasRows = notifications.length > 0;

  // The index is part of each row's key, so two records with the same `notifId` 5 still differ, as
  // "0-5" and "1-5".
  return (
    <NotificationFrame>
      {loading ? (
        <NotificationListSkeleton />
      ) : (
        <FlatList
          data={notifications}
          keyExtractor={(item, index) => `${index}-${item.identifier ?? String(item.notifId)}`}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={hasRows ? Separator : null}
          ListFooterComponent={hasRows ? Separator : null}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{t('Notification.noNotifications')}</Text>
            </View>
          }
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[COLOR.Orange]}
              tintColor={COLOR.Orange}
            />
          }
        />
      )}
      <NotificationDialog
        notification={dialog.notification}
        visible={dialog.visible}
        onClose={onClose}
        onViewMorePress={onViewNotification}
      />
    </NotificationFrame>
  );
}

/**
 * The empty block needs a height of its own to centre its text: a `defaultHeight` of 780 gives
 * 600.
 */
const styles = StyleSheet.create({
  listContent: {
    paddingBottom: ViRirevudUR.SPACING_LARGE,
  },
  empty: {
    height: DIMENSIONS.defaultHeight / 1.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_BODY),
    color: COLOR.Text,
  },
});
