import { memo, useEffect, useState } from 'react';

import type { Picture } from '../../images/types';
import type { RemoteImageSource } from '../../platform/cachedImage';
import { getImageSize } from '../../platform/imageSize';
import { pictureSize, type PictureSize } from '../../platform/pictureSize';
import { FastImageEfficient, type FastImageEfficientProps } from './FastImageEfficient';

// Distributed over the label-or-decorative union, so each form keeps its own rule.
type WithoutResizeMode<T> = T extends unknown ? Omit<T, 'resizeMode'> : never;

/** Every property of the cached image but its resize mode, which is always "contain". */
export type AutoHeightImageProps = WithoutResizeMode<FastImageEfficientProps> & {
  width: number;
};

const isRemote = (source: unknown): source is RemoteImageSource =>
  typeof source === 'object' && source !== null && typeof (source as RemoteImageSource).uri === 'string';

/** A built-in picture's own size, known at once; undefined for an address or no picture. */
function localSize(source: Picture | RemoteImageSource | null | undefined): PictureSize | undefined {
  if (source === null || source === undefined) return undefined;
  if (isRemote(source) && !('width' in source)) return undefined;
  return pictureSize(source as Picture);
}

const remoteAddress = (source: unknown): string => (isRemote(source) ? source.uri.trim() : '');

/**
 * A picture of a fixed width whose height follows its aspect ratio: a
 * built-in picture's at once, an address's once the platform has measured it.
 * It stays 0 high until a size is known, and keeps its last height when a
 * picture cannot be measured (or names no picture at all).
 */
function AutoHeightImageView({ width, style, ...imageProps }: AutoHeightImageProps) {
  const { source } = imageProps;
  const local = localSize(source);
  const uri = local ? '' : remoteAddress(source);
  const [size, setSize] = useState<PictureSize | undefined>(local);
  // A new built-in picture is taken during the drawing itself, not one frame later.
  if (local && (local.width !== size?.width || local.height !== size.height)) setSize(local);

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    void getImageSize(uri).then((found) => {
      // A size that comes after the source changed belongs to the old picture.
      if (current && found) setSize(found);
    });
    return () => {
      current = false;
    };
  }, [uri]);

  const height = size ? (size.height / size.width) * width : 0;
  return <FastImageEfficient {...imageProps} resizeMode="contain" style={[style, { width, height }]} />;
}

export const AutoHeightImage = memo(AutoHeightImageView);
export default AutoHeightImage;
