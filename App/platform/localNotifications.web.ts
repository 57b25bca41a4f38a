export { EventType, localNotifications, type AndroidChannel, type EventTypeValue, type LocalNotification, type NotificationEvent } from './localNotifications.driver';
