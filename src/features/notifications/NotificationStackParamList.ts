/** Routes of the notifications tab's stack. */
export type NotificationStackParamList = {
  NotificationsList: undefined;
  NotificationNewsScreen: { id: number | string };
  NotificationNewsDiscounts: { id: number | string };
};
