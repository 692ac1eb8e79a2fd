export { NotificationsBar, type NotificationsBarProps } from './NotificationsBar';
export { changeNotificationBarStatus, getNotificationBarStatus } from './notificationBarStatus';
