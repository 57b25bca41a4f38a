import { pushMessagingDriver } from './pushMessaging.driver';

export { AuthorizationStatus, pushMessaging, type AuthorizationStatusValue, type RemoteMessage } from './pushMessaging.driver';

// Browsers get no push service of the app's vendor: no permission dialog, no
// token. The browser tests switch the stand-in on through the development hooks.
pushMessagingDriver.setAvailable(false);
