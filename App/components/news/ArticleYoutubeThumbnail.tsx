/*
 * Stands in an article where a YouTube frame was, showing the video's still picture at the
 * article's content width instead of a player. The video id is read from the frame's address and
 * serves only to find the still; a tap passes the original address on unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { youtubeThumbnail, youtubeVideoId } from '../../news/articleAddresses';
import { Images } from '../../theme/images';
import { AutoHeightImage } from '../common/AutoHeightImage';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { openWebAddressOutside } from '../startup/outsideLinks';
import { ARTICLE_CONTENT_WIDTH } from './articleWidth';

/**
 * The play layer is pinned to all four edges of the box, so the icon stays centred whatever height
 * the still turns out to have. The box clips its content to give the picture rounded corners.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 10, borderRadius: 10, overflow: 'hidden', backgroundColor: '#000' },
  play: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 60, height: 60, shadowColor: '#000', shadowOpacity: 1, shadowRadius: 10, shadowOffset: { width: 0, height: 0 } },
});

export interface ArticleYoutubeThumbnailProps {
  /** The frame's address. */
  src: string;
}

/** A YouTube frame as its still with a play mark; a tap opens the video outside the app. */
function ArticleYoutubeThumbnailView({ src }: ArticleYoutubeThumbnailProps) {
  const id = youtubeVideoId(src);
  // Without an id there is no still to ask for, so the frame leaves no box or margin behind.
  if (!id) return null;
  return (
    <DebouncedTouchable style={styles.box} onPress={() => void openWebAddressOutside(src)} accessibilityRole="button" accessibilityLabel={translate('newsLabel_2')} testID="article-youtube">
      <AutoHeightImage decorative source={{ uri: youtubeThumbnail(id) }} width={ARTICLE_CONTENT_WIDTH} />
      <View style={styles.play} pointerEvents="none">
        <FastImageEfficient decorative source={Images.play} style={styles.playIcon} tintColor="#fff" resizeMode="contain" />
      </View>
    </DebouncedTouchable>
  );
}

export const ArticleYoutubeThumbnail = memo(ArticleYoutubeThumbnailView);
