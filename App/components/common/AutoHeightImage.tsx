import { memo, useCallback, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { Picture } from '../../images/types';
import type { ImageMeaning, RemoteImageSource } from '../../platform/cachedImage';
import { FastImageEfficient } from './FastImageEfficient';

export type AutoHeightImageProps = ImageMeaning & {
  source: Picture | RemoteImageSource;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture of a fixed width whose height follows its own aspect ratio; no height until its size is known. */
function AutoHeightImageView({ source, width, style, testID, ...meaning }: AutoHeightImageProps) {
  const [height, setHeight] = useState(0);
  const measure = useCallback(
    (size?: { width: number; height: number }) => {
      if (size && size.width > 0 && size.height > 0) setHeight((width * size.height) / size.width);
    },
    [width],
  );
  return <FastImageEfficient {...meaning} source={source} style={[style, { width, height }]} onLoad={measure} resizeMode="cover" testID={testID} />;
}

export const AutoHeightImage = memo(AutoHeightImageView);
export default AutoHeightImage;
