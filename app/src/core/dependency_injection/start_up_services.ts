/**
 * The services that start-up makes and the first screen never calls: one chunk, fetched while
 * the first steps run (see `loadStartUpServices`).
 */
export { Auth0LoginProvider } from '../../features/login/auth0_login_provider';
export { FireBaseRemoteConfigRepository } from '../../features/remote_config/fire_base_remote_config_repository';
export { OneSignalPushNotificationReceiver } from '../../features/push_notifications/one_signal_push_notification_receiver';
export { LocalizelyTranslationSetup } from '../../features/translations/localizely_translation_setup';
