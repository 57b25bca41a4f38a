import type { PermissionAnswer } from './permissions';

// A browser has no photo library: the download itself is the saved picture,
// and saving asks for nothing.
export async function requestPhotoSavePermission(): Promise<PermissionAnswer> {
  return 'granted';
}

export async function savePhotoToLibrary(_localUri: string): Promise<void> {
  return undefined;
}
