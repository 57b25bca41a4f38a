export { remoteConfig, type RemoteConfigDefault, type RemoteConfigSettings, type RemoteConfigValue, type ValueSource } from './remoteConfig.driver';
