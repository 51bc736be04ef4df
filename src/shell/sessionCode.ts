// What runs only once a session is being opened or is open: the fetch sequences with the API client
// they call (request signatures), device information and the Android permission asked after a
// login. Nothing here is needed to draw the login screen, so on web it is a chunk of its own
// (`sessionClient`), fetched once that screen stands.
export {
  fetchSequenceAuth_v2,
  fetchSequenceConfig_v2,
  fetchSequenceOneAccount,
  forceUpdateDataAccountAutoIfNeeded,
  getFCMToken,
} from '../session/sequences';
export { fetchUserDetailFiled } from '../session/accountRequests';
export { deviceInfo } from '../platform/deviceInfo';
export { deleteCacheFolder, hasAndroidPermission_notifications } from '../utils/device';
