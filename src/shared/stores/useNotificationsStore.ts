/*
 * Holds the notification list and an independent `newNotification` flag in memory; changing one
 * leaves the other as it was.
 */
import { create } from 'zustand';

import type { NotificationRecord } from '@/shared/types/notifications';

interface NotificationsState {
  notifications: NotificationRecord[];
  newNotification: boolean;
  setNotifications: (list: readonly NotificationRecord[]) => void;
  setNotificationSeenStatus: (index: number) => void;
  setNewNotification: (flag: boolean) => void;
}

export const useNotificationsStore = create<NotificationsState>()((set) => ({
  notifications: [],
  newNotification: false,
  setNotifications: (list) => set({ notifications: [...list] }),
  // `index` is a position in the current list, not a `notifId`; an index outside it leaves every
  // record as it was.
  setNotificationSeenStatus: (index) =>
    set((state) => ({
      notifications: state.notifications.map((record, i) =>
        i === index ? { ...record, seen: true } : record,
      ),
    })),
  setNewNotification: (flag) => set({ newNotification: flag }),
}));
