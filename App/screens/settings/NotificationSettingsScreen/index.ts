export {
  NotificationSettingsScreen,
  notificationSettingsScreenOptions,
} from './NotificationSettingsScreen';
