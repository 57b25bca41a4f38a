/*
 * Draws the media part of the discussion composer as two cards that hold no form data themselves:
 * what was picked and how far its upload has come arrive as props, and presses go back through
 * callbacks. CreateDiscussion shows the first card for images and for a video not yet picked, and
 * the second once a video is there. The video card keeps only what drawing needs, the measured
 * track width and an animated bar width, and combines them with the upload's percentage into the
 * progress bar.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ADD_TILE_MAX_PICKED } from '../../discussions/composerRules';
import type { VideoUploadProgress } from '../../discussions/resumableVideoUpload';
import { translate } from '../../i18n';
import { previewUri, type PickedMedia } from '../../platform/imagePicker';
import { useVideoPlayer, VideoView, type VideoPlayer } from '../../platform/video';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';

const PREVIEW_SIZE = 70;
/**
 * Free space beside the bar inside its track, both sides together. Half of it is the bar's left
 * margin, so the other half stays empty at the right end when progress reaches 100.
 */
const TRACK_INSET = 6;
/**
 * The bar uses this red as it is; the failure text passes it through readableOn first, because it
 * stands on a card colour that changes with the theme.
 */
const FAILURE_RED = '#e02424';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const onCard = (color: string) => readableOn(color, colors.cardBackground);
  return {
    tint: onCard(colors.backText),
    ...StyleSheet.create({
      card: { backgroundColor: colors.cardBackground, borderRadius: 10, padding: 12, marginTop: 16 },
      hint: { color: onCard(colors.textAccent), fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, paddingVertical: 14, textAlign: 'center' },
      previews: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
      preview: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: 6, overflow: 'hidden', backgroundColor: '#000' },
      previewImage: { width: PREVIEW_SIZE, height: PREVIEW_SIZE },
      remove: { position: 'absolute', top: 2, right: 2, width: 22, height: 22, borderRadius: 11, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
      removeIcon: { width: 10, height: 10 },
      addTile: {
        width: PREVIEW_SIZE,
        height: PREVIEW_SIZE,
        borderRadius: 6,
        borderWidth: 1.5,
        borderStyle: 'dashed',
        borderColor: onCard(colors.backText),
        alignItems: 'center',
        justifyContent: 'center',
      },
      addText: { color: onCard(colors.textAccent), fontSize: 28 },
      player: { width: '100%', aspectRatio: 16 / 9, borderRadius: 6, overflow: 'hidden', backgroundColor: '#000' },
      waiting: { color: onCard(colors.textAccent), fontSize: Fonts.size.small, marginTop: 8 },
      progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
      percent: { color: onCard(colors.textAccent), fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, width: 48 },
      track: { flex: 1, height: 12, borderRadius: 6, backgroundColor: colors.inputBackground, marginHorizontal: 8, justifyContent: 'center' },
      bar: { height: 6, borderRadius: 3, marginLeft: TRACK_INSET / 2, backgroundColor: '#9214fe' },
      barFailed: { backgroundColor: FAILURE_RED },
      failure: { color: onCard(FAILURE_RED), fontSize: Fonts.size.small, marginTop: 8 },
      button: { width: 80 },
    }),
  };
}

export interface ImagesCardProps {
  type: 'image' | 'video';
  media: readonly PickedMedia[];
  /**
   * The whole card is the press target. The plus tile has no handler of its own and is hidden from
   * screen readers, so a tap on it lands here, while a tap on a remove button is taken by that
   * inner button and does not open the picker.
   */
  onPick(): void;
  /**
   * Gets the position in media, not the path, so one of two equal pictures can be removed alone.
   * The preview keys join path and index for the same reason. A picture without a filename is
   * announced by its place: index 2 reads "Remove 3".
   */
  onRemove(index: number): void;
}

/** The card that opens the picker; for images it shows each picked one, removable, and the add tile. */
export const ImagesCard = memo(function ImagesCard({ type, media, onPick, onRemove }: ImagesCardProps) {
  const { styles } = useTheme(getStyles);
  const empty = media.length === 0;
  // Serves both as the visible hint of the empty card and as the card's spoken label, which stays
  // the same once pictures are shown.
  const emptyText = translate(type === 'video' ? 'discussion_8' : 'discussion_21');
  return (
    <Pressable style={styles.card} onPress={onPick} accessibilityRole="button" accessibilityLabel={emptyText} testID="media-card">
      {empty ? (
        <Text style={styles.hint}>{emptyText}</Text>
      ) : (
        <View style={styles.previews}>
          {media.map((item, index) => (
            <View key={`${item.path}-${index}`} style={styles.preview} testID="media-preview">
              <FastImageEfficient label={item.filename || translate('discussion_16')} source={{ uri: previewUri(item.path) }} style={styles.previewImage} resizeMode="cover" />
              <Pressable
                style={styles.remove}
                onPress={() => onRemove(index)}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${item.filename || index + 1}`}
                hitSlop={6}
                testID="media-remove"
              >
                <FastImageEfficient decorative source={Images.popup_close} style={styles.removeIcon} resizeMode="contain" tintColor="#ffffff" />
              </Pressable>
            </View>
          ))}
          {media.length <= ADD_TILE_MAX_PICKED ? (
            <View style={styles.addTile} testID="media-add" aria-hidden>
              <Text style={styles.addText}>+</Text>
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
});

/**
 * Keeps the player silent and stopped, so that the card shows a still picture. It lives outside
 * the component so that each render passes the same function.
 */
function setUpPreview(player: VideoPlayer): void {
  player.muted = true;
  player.pause();
}

export interface VideoCardProps {
  video: PickedMedia;
  /**
   * progress is a percentage from 0 to 100. finished decides between the Delete and Cancel
   * buttons, and the failure text needs failed without finished, whereas failed alone turns the
   * bar red.
   */
  upload: VideoUploadProgress;
  waitingForTitle: boolean;
  onCancel(): void;
  onDelete(): void;
}

/** A picked video: its still preview, the upload's progress and the button that cancels or forgets it. */
export function VideoCard({ video, upload, waitingForTitle, onCancel, onDelete }: VideoCardProps) {
  const { styles } = useTheme(getStyles);
  const player = useVideoPlayer(previewUri(video.path), setUpPreview);
  // Stays 0 until the track's first layout, which gives the bar zero width rather than a guessed
  // one.
  const [trackWidth, setTrackWidth] = useState(0);
  // Created once through the initializer and kept for the life of the card, so a new percentage
  // animates on from the width already reached.
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // Android shows black until the player has moved off the very start.
    const subscription = player.addListener('statusChange', ({ status }) => {
      // Seeks only once the player reports it is ready. The listener goes away with the card or
      // when the player changes.
      if (status === 'readyToPlay') player.currentTime = 0.2;
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    // The percentage applies to the track without its inset: a track 306 wide at 40 percent gives
    // (306 - 6) * 40 / 100 = 120. The lower bound of 0 covers the time before layout, when 0 - 6
    // would be negative.
    const filled = (Math.max(0, trackWidth - TRACK_INSET) * upload.progress) / 100;
    // Width is a layout property, which the native animation driver can't animate, so this runs in
    // JavaScript.
    const animation = Animated.timing(width, { toValue: filled, useNativeDriver: false });
    animation.start();
    // Stops a run that is overtaken by a new percentage or a new track width, and the last one
    // when the card goes.
    return () => animation.stop();
  }, [upload.progress, trackWidth, width]);

  return (
    <View style={styles.card} testID="video-card">
      <View style={styles.player}>
        <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} accessibilityLabel={video.filename} />
      </View>
      {waitingForTitle ? <Text style={styles.waiting}>{translate('discussion_66')}</Text> : null}
      <View style={styles.progressRow}>
        <Text style={styles.percent} testID="upload-percent">{`${upload.progress}%`}</Text>
        <View
          style={styles.track}
          onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: upload.progress }}
          accessibilityLabel={translate('discussion_14')}
        >
          <Animated.View style={[styles.bar, upload.failed && styles.barFailed, { width }]} />
        </View>
        <View style={styles.button}>
          {upload.finished ? (
            <VNDButton name="Delete" action={onDelete} height={30} />
          ) : (
            <VNDButtonBorder name="Cancel" action={onCancel} height={30} />
          )}
        </View>
      </View>
      {upload.failed && !upload.finished ? (
        <Text style={styles.failure} accessibilityRole="alert" testID="upload-failed">
          Upload failed. Cancel and pick the video again.
        </Text>
      ) : null}
    </View>
  );
}
