export {
  InAppNotification,
  type InAppNotificationContent,
  type InAppNotificationControl,
  type InAppNotificationProps,
} from './InAppNotification';
