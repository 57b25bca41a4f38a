import { memo, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { giphyMediaUrl } from '../../../platform/gifMedia';
import { getImageSize } from '../../../platform/imageSize';
import { Colors } from '../../../theme/colors';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { FastImageEfficient } from '../../common/FastImageEfficient';
import { translate } from '../../../i18n';

export interface GIFMessageProps {
  /** The token's media id, already checked to be letters and digits. */
  mediaId: string;
  ownMessage: boolean;
  consecutiveUser: boolean;
}

const START_EDGE = 100;
const INSET = 12;
let halfWindow: number | undefined;

// Read once, when the first GIF draws.
function halfWindowWidth(): number {
  halfWindow ??= Dimensions.get('window').width / 2;
  return halfWindow;
}

/** The frame of a GIF of w by h: half the window wide, in proportion; the start size until a size is known. */
function gifFrameSize(size: { width: number; height: number } | undefined, half: number): { width: number; height: number } {
  if (!size || !(size.width > 0) || !(size.height > 0)) return { width: START_EDGE, height: START_EDGE };
  return { width: half, height: (size.height * half) / size.width };
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const frame = { borderWidth: 5, borderRadius: 30, overflow: 'hidden' as const, alignItems: 'center' as const, justifyContent: 'center' as const };
  return StyleSheet.create({
    own: { ...frame, borderColor: colors.textPrimary, borderTopRightRadius: 3, alignSelf: 'flex-end' },
    other: { ...frame, borderColor: colors.cardBackground, borderTopLeftRadius: 3, alignSelf: 'flex-start' },
    consecutive: { marginTop: 10 },
  });
}

/** A GIF message: the GIF from the media host in a rounded frame; no time, no pending mark. */
function GIFMessageView({ mediaId, ownMessage, consecutiveUser }: GIFMessageProps) {
  const { styles } = useTheme(getStyles);
  const [measured, setMeasured] = useState<{ url: string; width: number; height: number } | undefined>(undefined);
  const url = giphyMediaUrl(mediaId);
  // A size read for another id does not count for this one.
  const size = measured && measured.url === url ? measured : undefined;

  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    void getImageSize(url).then((read) => {
      if (current && read) setMeasured({ url, ...read });
    });
    return () => {
      current = false;
    };
  }, [url]);

  const frame = gifFrameSize(size, halfWindowWidth());
  return (
    <View style={[ownMessage ? styles.own : styles.other, consecutiveUser && styles.consecutive, frame]} testID="gif-message">
      {url ? (
        <FastImageEfficient label={translate('pictureLabel_4')} source={{ uri: url }} style={{ width: frame.width - INSET, height: frame.height - INSET }} resizeMode="stretch" />
      ) : null}
    </View>
  );
}

export const GIFMessage = memo(GIFMessageView);
