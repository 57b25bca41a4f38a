import { addZaziLog } from '../../../api/zaziLog';
import { parseAndSerializeRequestError } from '../../../api/serializeError';
import { translate } from '../../../i18n';
import { downloadToCache } from '../../../platform/fileDownload';
import { requestPhotoSavePermission, savePhotoToLibrary } from '../../../platform/mediaLibrary';
import {
  ANDROID_PERMISSIONS,
  androidApiLevel,
  requestAndroidPermission,
  type PermissionAnswer,
  type PermissionRationale,
} from '../../../platform/permissions';
import { showToast } from '../../../platform/toast';

/** Full quality, 3840 wide: what the image server gives for a saved picture. */
export const FULL_RESOLUTION_QUERY = '?quality=100&width=3840';
export const SAVED_FILE_PREFIX = 'vendaro_design_';

// The permission texts are fixed English in every language.
export const SAVE_PERMISSION_RATIONALE: PermissionRationale = {
  title: 'Save image to device',
  message: 'Your permission is required to save images to your device',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
export const PERMISSION_CHECK_ERROR = 'Error checking android permissions';
export const PERMISSION_REFUSED_MESSAGE = 'Permission to save images was not granted.';

// Android 10 (API 29) lets an app add pictures without the storage permission.
const FIRST_API_WITHOUT_STORAGE_PERMISSION = 29;

const EXTENSION = /\.(jpg|png)/g;
// Characters a file name on the device cannot hold, or that would read as part of an address.
const UNSAFE_FILE_NAME_CHARACTERS = /[^A-Za-z0-9._-]/g;

/**
 * The name part of a picture address: the text between the last "/" before
 * the last ".jpg" or ".png" (lower case) and that extension; for a design the
 * design's uuid. The time in milliseconds when the address has neither
 * extension or the text is empty.
 */
export function imageFileName(imageUrl: string, nowMs: number): string {
  let lastExtension = -1;
  for (const match of imageUrl.matchAll(EXTENSION)) lastExtension = match.index;
  const slash = lastExtension > 0 ? imageUrl.lastIndexOf('/', lastExtension - 1) : -1;
  const name = slash >= 0 ? imageUrl.slice(slash + 1, lastExtension) : '';
  return name === '' ? String(nowMs) : name.replace(UNSAFE_FILE_NAME_CHARACTERS, '_');
}

/** The file the picture is saved as: "vendaro_design_" + name + ".jpg". */
export function savedImageFileName(imageUrl: string, nowMs: number): string {
  return `${SAVED_FILE_PREFIX}${imageFileName(imageUrl, nowMs)}.jpg`;
}

export function fullResolutionAddress(imageUrl: string): string {
  return `${imageUrl}${FULL_RESOLUTION_QUERY}`;
}

/**
 * Asks only for what this system needs to add a photo. Android 13 and later
 * never grant the old storage permission, so asking for it there would refuse
 * every save: it is asked for below Android 10 only, and the photo library
 * then asks for what it needs on the running version. iOS asks by itself when
 * the photo is added.
 */
async function askSavePermission(): Promise<PermissionAnswer> {
  const apiLevel = androidApiLevel();
  if (apiLevel === null) return 'granted';
  if (apiLevel < FIRST_API_WITHOUT_STORAGE_PERMISSION) {
    const storage = await requestAndroidPermission(ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE, SAVE_PERMISSION_RATIONALE);
    if (storage !== 'granted') return storage;
  }
  return requestPhotoSavePermission();
}

export type SaveImageOutcome = 'saved' | 'refused' | 'permission-error' | 'failed';

const centred = { position: 'center', duration: 'short' } as const;

/**
 * Saves a picture in full resolution to the device's photo library and tells
 * the user how it went. `onSaving` is called once the permission is settled
 * and the download starts. Never rejects.
 */
export async function saveImageToDevice(imageUrl: string, onSaving?: () => void, now: () => number = Date.now): Promise<SaveImageOutcome> {
  let permission: PermissionAnswer;
  try {
    permission = await askSavePermission();
  } catch {
    showToast(PERMISSION_CHECK_ERROR, centred);
    return 'permission-error';
  }
  if (permission !== 'granted') {
    showToast(PERMISSION_REFUSED_MESSAGE, centred);
    return 'refused';
  }

  onSaving?.();
  try {
    const file = await downloadToCache(fullResolutionAddress(imageUrl), savedImageFileName(imageUrl, now()));
    await savePhotoToLibrary(file.uri);
  } catch (error) {
    void addZaziLog('error', 'image-download', {
      errorMessage: 'Error saving image to device',
      fullError: parseAndSerializeRequestError(error),
    });
    showToast(translate('design_8'), centred);
    return 'failed';
  }
  showToast(translate('design_7'), centred);
  return 'saved';
}
