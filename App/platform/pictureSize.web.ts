import type { Picture } from '../images/types';
import { pictureRecordSize, type PictureSize } from './pictureSize.common';

export type { PictureSize };

interface AssetRegistry {
  getAssetByID(id: number): { width?: number; height?: number } | undefined;
}

// The browser build's Image has no resolveAssetSource; the bundler's asset registry holds the same record.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('react-native-web/dist/modules/AssetRegistry') as AssetRegistry;

/** A built-in picture's own size in points, when the bundler knows it. */
export function pictureSize(picture: Picture): PictureSize | undefined {
  return pictureRecordSize(typeof picture === 'number' ? registry.getAssetByID(picture) : picture);
}
