import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GIF_FRAME_BORDER, gifFrameSize, GIF_INSET, GIF_RUN_GAP } from '../../../messages/threadRowMetrics';
import { giphyMediaUrl } from '../../../platform/gifMedia';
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

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const frame = {
    borderWidth: GIF_FRAME_BORDER,
    borderRadius: 30,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  return StyleSheet.create({
    own: { ...frame, borderColor: colors.textPrimary, borderTopRightRadius: 3, alignSelf: 'flex-end' },
    other: { ...frame, borderColor: colors.cardBackground, borderTopLeftRadius: 3, alignSelf: 'flex-start' },
    consecutive: { marginTop: GIF_RUN_GAP },
  });
}

/**
 * A GIF message: the GIF from the media host fitted into a rounded frame of
 * a fixed size, so the row's height never waits for the GIF; no time, no
 * pending mark.
 */
function GIFMessageView({ mediaId, ownMessage, consecutiveUser }: GIFMessageProps) {
  const { styles } = useTheme(getStyles);
  const { width } = useWindowDimensions();
  const url = giphyMediaUrl(mediaId);
  const frame = gifFrameSize(width);
  return (
    <View style={[ownMessage ? styles.own : styles.other, consecutiveUser && styles.consecutive, frame]} testID="gif-message">
      {url ? (
        <FastImageEfficient
          label={translate('pictureLabel_4')}
          source={{ uri: url }}
          style={{ width: frame.width - GIF_INSET, height: frame.height - GIF_INSET }}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

export const GIFMessage = memo(GIFMessageView);
