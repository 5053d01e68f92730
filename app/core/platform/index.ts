// The app's only door to platform services: each adapter has a native and a web variant
// behind one interface, and nothing outside this folder imports the libraries behind them.
export { PlatformUnavailableError, isPlatformUnavailable } from './PlatformUnavailableError';

export { AlertHost, showAlert } from './alert';
export type { AlertApi, AlertButton } from './alert/types';
export { appCenterAnalytics, firebaseAnalytics } from './analytics';
export type {
  AnalyticsParams,
  AppCenterAnalyticsApi,
  FirebaseAnalyticsApi,
} from './analytics/types';
export { appStoreVersion } from './appStoreVersion';
export type { AppStoreVersionApi } from './appStoreVersion/types';
export { backButton } from './backButton';
export type { BackButtonApi } from './backButton/types';
export { BannerHost, hideBanner, showBanner } from './banner';
export type { BannerApi, BannerOptions } from './banner/types';
export { browser, openUrl } from './browser';
export type { BrowserApi } from './browser/types';
export { clipboard, copyText } from './clipboard';
export type { ClipboardApi } from './clipboard/types';
export { deepLinks } from './deepLinks';
export type { DeepLinksApi } from './deepLinks/types';
export { device } from './device';
export type { DeviceApi } from './device/types';
export { facebookEvents } from './facebookEvents';
export type { FacebookEventParams, FacebookEventsApi } from './facebookEvents/types';
export { keyValueStorage } from './keyValueStorage';
export type { KeyValueStorageApi } from './keyValueStorage/types';
export { mailApp } from './mailApp';
export type { MailAppApi } from './mailApp/types';
export { orientation } from './orientation';
export type { OrientationApi } from './orientation/types';
export { permissions } from './permissions';
export type { PermissionResult, PermissionsApi } from './permissions/types';
export { push } from './push';
export { canReceivePush } from './push/types';
export type { PushApi, PushMessage, PushPermissionStatus } from './push/types';
export { secureStorage } from './secureStorage';
export type { SecureStorageApi } from './secureStorage/types';
export { share, shareMessage } from './share';
export type { ShareApi } from './share/types';
export { splashScreen } from './splashScreen';
export type { SplashScreenApi } from './splashScreen/types';
export { SocialSignInError, appleSignIn, facebookLogin, isSignInCancelled } from './socialSignIn';
export type { AppleSignInApi, AppleSignInScope, FacebookLoginApi } from './socialSignIn/types';
