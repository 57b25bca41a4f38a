import * as MediaLibrary from 'expo-media-library/legacy';

import type { PermissionAnswer } from './permissions';

/**
 * Asks for what adding a photo needs, and no more: write access to photos
 * only. The library knows what each system version requires (the storage
 * permission on old Android versions, nothing on Android 13 and later).
 */
export async function requestPhotoSavePermission(): Promise<PermissionAnswer> {
  const answer = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  return answer.granted ? 'granted' : 'denied';
}

/** Adds a local picture file to the device's photo library as a photo. */
export function savePhotoToLibrary(localUri: string): Promise<void> {
  return MediaLibrary.saveToLibraryAsync(localUri);
}
