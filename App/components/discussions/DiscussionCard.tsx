/*
 * Draws one discussion as a card for lists and the news feed: media on top, then an optional link
 * picture beside a column with poll, flair, title and body. The card reads flairs and video
 * settings from the store, while the record, its visibility and the way to open the details come
 * from the parent. Tapping the texts or the link picture opens the details. A video tap opens them
 * with the video, or in low data mode starts and stops a preview in place. At most one of player,
 * preview and still picture is shown at a time.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { translate } from '../../i18n';
import { CachedImage } from '../../platform/cachedImage';
import { useVideoPlayer, VideoView, type VideoPlayer } from '../../platform/video';
import type { DiscussionRecord, PollRecord } from '../../state/discussions';
import { useAppSelector } from '../../state/store';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { useTheme } from '../../theme/useTheme';
import HtmlContent, { BASIC_HTML_TAGS } from '../common/HtmlContent';
import { StyledText } from '../common/StyledText';
import { flairOf } from './discussionReference';
import { DiscussionState } from './DiscussionState';
import { discussionMeasures, discussionWidth, getDiscussionStyles, type DiscussionStyles } from './discussionStyles';
import { discussionPlaylistUrl } from '../../discussions/discussionVideo';
import { FlairLabel } from './FlairLabel';
import Poll from './Poll';
import { pollBlockHeight } from './rowHeight';

/**
 * Hints for the details page on where to begin; a plain tap on the card passes none.
 */
export interface OpenDetailsOptions {
  showComments?: boolean;
  startWithVideo?: boolean;
}

export type OpenDetails = (id: string, options?: OpenDetailsOptions) => void;

export interface DiscussionCardProps {
  data: DiscussionRecord;
  id: string;
  openDetails: OpenDetails;
  /** The narrower layout of the news feed. */
  newsFeed?: boolean;
  /** Whether the card's row is on screen: a video plays only then. A card outside a list is always in view. */
  inView?: boolean;
}

/**
 * Runs on a new player. Muting comes before play, so no sound is heard at the start. Being a
 * module constant, it is the same function on every render.
 */
const setUpPlayer = (player: VideoPlayer) => {
  player.muted = true;
  player.loop = true;
  player.play();
};

/** A player exists only while this is mounted: a card out of view holds none. */
function PlayingVideo({ uri, style }: { uri: string; style: DiscussionStyles['mediaFill'] }) {
  const player = useVideoPlayer(uri, setUpPlayer);
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} testID="discussion-video-player" />;
}

interface VideoMediaProps {
  data: DiscussionRecord;
  id: string;
  inView: boolean;
  openDetails: OpenDetails;
  styles: DiscussionStyles;
}

function VideoMedia({ data, id, inView, openDetails, styles }: VideoMediaProps) {
  const lowDataMode = useAppSelector((state) => state.sync.lowDataMode);
  const videoBase = useAppSelector((state) => state.sync.discussionsVideoBaseUrl);
  // Decided when the card is first shown; a later change of the setting keeps this card as it is.
  const [lowData] = useState(lowDataMode);
  // Changes only through taps in low data mode. With full data it starts false and stays false, so
  // the play button never shows.
  const [paused, setPaused] = useState(lowDataMode);
  // In low data mode a tap flips between paused and preview and never leaves the list; otherwise
  // it opens the details and asks for the video at once.
  const onPress = useCallback(() => {
    if (lowData) setPaused((was) => !was);
    else openDetails(id, { startWithVideo: true });
  }, [lowData, openDetails, id]);
  // Stays empty without a video id, which keeps the player from being mounted; the still picture
  // is then shown if there is one.
  const uri = data.videoId ? discussionPlaylistUrl(videoBase, data.videoId) : '';
  const showVideo = !lowData && !paused && inView && uri !== '';
  // A record without an animated picture falls back to the still one: after a tap in low data mode
  // the play button goes away but the still remains.
  const showAnimated = lowData && !paused && Boolean(data.thumbnailAnim);
  // The selected state is reported only in low data mode, where the press works as a switch; with
  // full data it simply opens the details.
  return (
    <Pressable
      style={styles.media}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('discussion_14')}
      accessibilityState={lowData ? { selected: !paused } : undefined}
      testID="discussion-video"
    >
      {showVideo ? <PlayingVideo uri={uri} style={styles.mediaFill} /> : null}
      {!showVideo && !showAnimated && data.thumbnail ? (
        <CachedImage source={{ uri: data.thumbnail }} style={styles.mediaFill} decorative testID="discussion-video-still" />
      ) : null}
      {showAnimated ? <CachedImage source={{ uri: data.thumbnailAnim as string }} style={styles.mediaFill} decorative testID="discussion-video-preview" /> : null}
      {paused ? <CachedImage source={Images.play} style={styles.playButton} decorative testID="discussion-play" /> : null}
    </Pressable>
  );
}

/**
 * Anything taller than the computed height is cut off, so a change to the poll's layout has to be
 * matched in pollBlockHeight.
 */
function PollBlock({ poll, id, newsFeed }: { poll: PollRecord; id: string; newsFeed: boolean }) {
  // Fixed height, so the row's size is known before it draws.
  return (
    <View style={{ height: pollBlockHeight(poll), overflow: 'hidden' }}>
      <Poll poll={poll} discussionId={id} newsFeed={newsFeed} />
    </View>
  );
}

/**
 * One discussion as a card: its media, link preview, poll, flair and state,
 * title and body. User-written texts are drawn through the app's HTML widget
 * with the user-HTML allow-list.
 */
function DiscussionCardView({ data, id, openDetails, newsFeed = false, inView = true }: DiscussionCardProps) {
  const { styles } = useTheme(getDiscussionStyles);
  const flairs = useAppSelector((state) => state.sync.discussionsFlairs);
  // May be undefined, for example for an id the table lacks; the whole flair line, state included,
  // is then left out.
  const flair = flairOf(flairs, data.flair);
  const measures = discussionMeasures(discussionWidth(), newsFeed);
  // Uses || and not ??, so an empty url also falls through to the external one. The result may
  // still be empty, in which case the link picture gets a translated label instead.
  const linkAddress = data.url || data.external?.url || '';
  const showLinkThumb = data.type === 'link' && Boolean(data.thumbnail);
  // The HTML widget needs its width in advance. A card 350 wide leaves 330 for text, or 224 when
  // the link picture takes its 106, so these numbers have to follow the card's padding and
  // thumbnail sizes.
  const textWidth = measures.cardWidth - 20 - (showLinkThumb ? 106 : 0);
  // Memoised, like the body style below, so the HTML widget gets the same object until the theme
  // styles change.
  const titleStyle = useMemo(() => ({ color: styles.colors.title, fontSize: Fonts.size.medium }), [styles]);
  const bodyStyle = useMemo(() => ({ color: styles.colors.body, fontSize: Fonts.size.small }), [styles]);
  const open = useCallback(() => openDetails(id), [openDetails, id]);
  // Later entries win, so the feed style can override both the base card and the width set here.
  const cardStyle = newsFeed ? [styles.card, { width: measures.cardWidth }, styles.cardFeed] : styles.card;
  return (
    <View style={cardStyle} testID={`discussion-card-${id}`}>
      {data.type === 'video' ? <VideoMedia data={data} id={id} inView={inView} openDetails={openDetails} styles={styles} /> : null}
      {data.type === 'image' ? (
        <View style={styles.media}>
          {data.thumbnail ? <CachedImage source={{ uri: data.thumbnail }} style={styles.mediaFill} label={translate('discussion_12')} /> : null}
        </View>
      ) : null}
      <View style={styles.cardBody}>
        {showLinkThumb ? (
          <Pressable style={styles.linkThumb} onPress={open} accessibilityRole="link" accessibilityLabel={linkAddress || translate('discussion_13')}>
            <CachedImage source={{ uri: data.thumbnail as string }} style={styles.mediaFill} decorative />
            <View style={styles.linkStrip}>
              <CachedImage source={Images.link} style={styles.linkIcon} tintColor="#fff" decorative />
              <StyledText style={styles.linkText} numberOfLines={1}>
                {linkAddress}
              </StyledText>
            </View>
          </Pressable>
        ) : null}
        <View style={styles.mainColumn}>
          {data.poll ? <PollBlock poll={data.poll} id={id} newsFeed={newsFeed} /> : null}
          {/* A link role, not a button: the texts may hold links of their own, which a button may not contain. */}
          <Pressable onPress={open} accessibilityRole="link" testID={`discussion-open-${id}`}>
            {flair ? (
              <View style={styles.flairLine}>
                <FlairLabel flair={flair} />
                <DiscussionState hasState={flair.hasStates} stateId={data.state} />
              </View>
            ) : null}
            <View style={styles.title} testID="discussion-title">
              <HtmlContent html={data.title ?? ''} baseStyle={titleStyle} contentWidth={textWidth} allowedTags={BASIC_HTML_TAGS} selectable />
            </View>
            <View style={styles.body} testID="discussion-body">
              <HtmlContent html={data.body ?? ''} baseStyle={bodyStyle} contentWidth={textWidth} allowedTags={BASIC_HTML_TAGS} selectable />
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * In a list this spares cards whose props are unchanged, provided openDetails keeps its identity
 * between renders.
 */
export const DiscussionCard = memo(DiscussionCardView);

export default DiscussionCard;
