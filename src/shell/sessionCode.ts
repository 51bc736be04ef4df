// What runs only once a session is being opened or is open: the API client (axios, request
// signatures), the fetch sequences, device information and the Android permission asked after a
// login. Nothing here is needed to draw the login screen, so on web it is a chunk of its own
// (`sessionClient`), fetched once that screen stands.
export { fetchMainAPI_v2 } from '../api/client';
export {
  fetchSequenceAuth_v2,
  fetchSequenceOneAccount,
  forceUpdateDataAccountAutoIfNeeded,
  getFCMToken,
} from '../api/sequences';
export { enum_EP_v2 } from '../config/endpoints';
export { deviceInfo } from '../platform/deviceInfo';
export { deleteCacheFolder, hasAndroidPermission_notifications } from '../utils/device';
