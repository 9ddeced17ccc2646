export type { FirebaseMessaging, MessagingSubscription, RemoteMessage } from './firebase-messaging';
export { BrowserMessaging, type BrowserMessagingOptions } from './browser-messaging';
