import { memo, useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isFlagOn, type FeedEntry } from '../../feed/feedEntry';
import { postedSeconds } from '../../feed/postedTime';
import { likedEntry, pressHeart, pressVote, reactionControlOf, sendReaction, type CardReaction, type ReactionPress, type VoteDirection } from '../../feed/feedReactions';
import { getTimeAgoText, translate } from '../../i18n';
import { useOpenInStackOrExplore } from '../../navigation/openInStackOrExplore';
import { showToast } from '../../platform/toast';
import { useLoggedInGate } from '../../session/useLoggedInGate';
import { setAwardModal, type UserState } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { stylesPerTheme } from '../../theme/stylesPerTheme';
import { useTheme } from '../../theme/useTheme';
import { AwardsThumbnails } from '../common/ComponentIndex';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { ExploreNewsFeedCard, feedCardBodyHeight } from './ExploreNewsFeedCard';
import { GetHeaderMessage, headerContextOf, headerMessageHeight } from './GetHeaderMessage';
import type { HeaderContext } from '../../feed/feedHeader';
import { useOpenFeedEntry } from './useOpenFeedEntry';
import { avatarPicture } from '../common/helpers/avatarPicture';

/** The app's own account: its posts have no profile to open. */
const BOT_NAME = 'Vendaro';

export interface NewsFeedPostCardProps {
  entryKey: string;
  entry: FeedEntry;
  /** Whether the row is in view: a clip plays only then. */
  inView?: boolean;
  /** Takes the entry as a heart press leaves it, so a card drawn for it later shows the press. */
  onEntryChange?(key: string, entry: FeedEntry): void;
}

// In the browser each card is its own layout and paint island, so a card drawn
// into the list does not make the browser lay out and paint the ones beside it.
const CONTAINED = (Platform.OS === 'web' ? { contain: 'layout paint style' } : {}) as ViewStyle;

// The card's geometry: every part has a fixed height but the header line's and the body's, which follow from the entry.
const SIDE = 20;
const AVATAR = 40;
const AVATAR_GAP = 10;
const TIME_ROW_TOP = 2;
const TIME_ROW_HEIGHT = 18;
const BODY_INDENT = 19;
const BODY_LINE = 2;
const BODY_PADDING_LEFT = 21;
const BODY_TOP = 10;
const FOOTER_TOP = 10;
const FOOTER_HEIGHT = 28;
const CARD_GAP = 60;

/** What a card's height depends on beyond its entry: the window's width and the tables its header and body read. */
export interface NewsFeedCardSizing {
  windowWidth: number;
  flairs: Record<string, unknown>;
  awards: HeaderContext['awards'];
  playlists: HeaderContext['playlists'];
}

/**
 * The drawn height of the card of `entry`, its gap under it included: what a
 * list cell of it takes. It follows from the entry and the sizing alone.
 */
export function newsFeedPostCardHeight(entry: FeedEntry, sizing: NewsFeedCardSizing): number {
  const { windowWidth } = sizing;
  const headerLine = headerMessageHeight(entry, headerContextOf(isFlagOn(entry.verified), sizing.awards, sizing.playlists), windowWidth - 2 * SIDE - AVATAR - AVATAR_GAP);
  const header = Math.max(AVATAR, headerLine + TIME_ROW_TOP + TIME_ROW_HEIGHT);
  const bodyWidth = windowWidth - 2 * SIDE - BODY_INDENT - BODY_LINE - BODY_PADDING_LEFT;
  const body = feedCardBodyHeight(entry, { width: bodyWidth, flairs: sizing.flairs });
  return header + BODY_TOP + body + FOOTER_TOP + FOOTER_HEIGHT + CARD_GAP;
}

function makeStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const text = readable(colors);
  return StyleSheet.create({
    // The screen colour under the card, so its texts never stand on the screen pattern.
    card: { marginBottom: CARD_GAP, paddingHorizontal: SIDE, backgroundColor: colors.tabBarBackground, ...CONTAINED },
    header: { flexDirection: 'row', alignItems: 'flex-start' },
    avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: AVATAR_GAP },
    headerText: { flex: 1 },
    timeRow: { flexDirection: 'row', alignItems: 'center', height: TIME_ROW_HEIGHT, marginTop: TIME_ROW_TOP },
    time: { fontFamily: Fonts.type.base, fontSize: 12, lineHeight: TIME_ROW_HEIGHT, color: text.dateAndAuthor },
    body: {
      marginLeft: BODY_INDENT,
      paddingLeft: BODY_PADDING_LEFT,
      borderLeftWidth: BODY_LINE,
      borderLeftColor: colors.cardSpacer,
      paddingTop: BODY_TOP,
    },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: FOOTER_HEIGHT,
      marginTop: FOOTER_TOP,
      marginLeft: AVATAR,
    },
    reaction: { flexDirection: 'row', alignItems: 'center' },
    iconButton: { flexDirection: 'row', alignItems: 'center', padding: 4 },
    icon: { width: 20, height: 20 },
    flipped: { transform: [{ rotate: '180deg' }] },
    count: { fontFamily: Fonts.type.base, fontSize: 14, color: colors.textAccent, marginLeft: 6 },
    votes: { fontFamily: Fonts.type.bold, fontSize: 15, color: colors.textAccent },
    buttons: { flexDirection: 'row', alignItems: 'center' },
    button: { paddingVertical: 4, paddingHorizontal: 6 },
    buttonText: { fontFamily: Fonts.type.bold, fontSize: 13, color: colors.textAccent },
    heartOn: { color: '#e0245e' },
    heartOff: { color: colors.textAccentWithOpacity },
  });
}

// Shared by every card of a feed: a card coming into the list builds no style sheet of its own.
const getStyles = stylesPerTheme(makeStyles);

type Styles = ReturnType<typeof getStyles>;

const viewerNameSelector = (state: { user: Pick<UserState, 'user'> }): string => (state.user.user ? state.user.user.username : '');

/**
 * The card's reaction and count, with presses that show at once and a
 * request that follows; a failed request takes its press back, unless a
 * later press has changed the card since.
 */
function useCardReaction(entryKey: string, entry: FeedEntry, onEntryChange: NewsFeedPostCardProps['onEntryChange']) {
  const [shown, setShown] = useState<CardReaction>(() => ({ reaction: entry.liked ?? null, count: entry.likes ?? 0 }));
  const current = useRef(shown);
  const show = useCallback((next: CardReaction) => {
    current.current = next;
    setShown(next);
  }, []);

  const apply = useCallback(
    (press: ReactionPress, before: CardReaction, entryBefore?: FeedEntry) => {
      if (!entry.uuid) return;
      show(press);
      sendReaction(entry.uuid, press.state).catch((error: unknown) => {
        if (__DEV__) console.warn('A feed reaction failed', error);
        if (current.current !== press) return;
        show(before);
        if (entryBefore) onEntryChange?.(entryKey, entryBefore);
      });
    },
    [entry.uuid, entryKey, onEntryChange, show],
  );

  const heart = useCallback(() => {
    if (!entry.uuid) return;
    const before = current.current;
    const press = pressHeart(before);
    onEntryChange?.(entryKey, likedEntry(entry, press));
    apply(press, before, entry);
  }, [apply, entry, entryKey, onEntryChange]);

  const vote = useCallback(
    (direction: VoteDirection) => {
      if (!entry.uuid) return;
      const before = current.current;
      apply(pressVote(direction, before), before);
    },
    [apply, entry.uuid],
  );

  return { shown, heart, vote };
}

interface ReactionProps {
  shown: CardReaction;
  styles: Styles;
  onHeart(): void;
  onVote(direction: VoteDirection): void;
}

function HeartControl({ shown, styles, onHeart }: Omit<ReactionProps, 'onVote'>) {
  const liked = Boolean(shown.reaction);
  return (
    <Pressable
      style={styles.iconButton}
      onPress={onHeart}
      accessibilityRole="button"
      accessibilityLabel={translate('profile_fact_9')}
      accessibilityState={{ selected: liked }}
      testID="feed-heart"
    >
      <FastImageEfficient decorative source={Images.heart} style={styles.icon} tintColor={(liked ? styles.heartOn : styles.heartOff).color} />
      <Text style={styles.count}>{String(shown.count)}</Text>
    </Pressable>
  );
}

function VoteControl({ shown, styles, onVote }: Omit<ReactionProps, 'onHeart'>) {
  const up = shown.reaction === 'up';
  const down = shown.reaction === 'down';
  return (
    <View style={styles.reaction}>
      <Pressable
        style={styles.iconButton}
        onPress={() => onVote('up')}
        accessibilityRole="button"
        accessibilityLabel={translate('items_11')}
        accessibilityState={{ selected: up }}
        testID="feed-vote-up"
      >
        <FastImageEfficient decorative source={up ? Images.upvoteColor : Images.upvote} style={styles.icon} />
      </Pressable>
      <Text style={styles.votes} testID="feed-vote-count">{`  ${shown.count}  `}</Text>
      <Pressable
        style={styles.iconButton}
        onPress={() => onVote('down')}
        accessibilityRole="button"
        accessibilityLabel={translate('items_12')}
        accessibilityState={{ selected: down }}
        testID="feed-vote-down"
      >
        <FastImageEfficient decorative source={down ? Images.downvote : Images.upvote} style={[styles.icon, !down && styles.flipped]} />
      </Pressable>
    </View>
  );
}

/** One entry of a feed: who did what and when, the post, and its reactions, comments, award and chat. */
function NewsFeedPostCardView({ entryKey, entry, inView, onEntryChange }: NewsFeedPostCardProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch();
  const viewer = useSelector(viewerNameSelector);
  const { loginGated } = useLoggedInGate();
  const openRoute = useOpenInStackOrExplore();
  const { shown, heart, vote } = useCardReaction(entryKey, entry, onEntryChange);

  const username = entry.username ?? '';
  const own = viewer !== '' && username === viewer;

  const openEntry = useOpenFeedEntry();
  const openPost = useCallback(() => openEntry(entry), [entry, openEntry]);

  const openProfile = useCallback(() => {
    if (username === BOT_NAME) showToast(translate('profile_25'), { position: 'center', duration: 'short' });
    else if (username) openRoute('OtherProfile', { username });
  }, [openRoute, username]);

  const openAward = useCallback(() => {
    dispatch(setAwardModal({ type: 'feed', visible: true, uuid: entry.uuid ?? null, purchaseOnly: false }));
  }, [dispatch, entry.uuid]);

  const openChat = useCallback(() => openRoute('MessageThreadContainer', { fromName: username }), [openRoute, username]);

  // A like is kept on the account: without one it would be sent and shown as if it counted.
  const onHeart = loginGated(heart);
  const onVote = loginGated(vote);

  return (
    <View style={styles.card} testID={`feed-entry-${entryKey}`}>
      <Pressable style={styles.header} onPress={own ? undefined : openProfile} disabled={own} accessibilityRole="button" testID="feed-entry-header">
        <FastImageEfficient decorative source={avatarPicture(entry.avatar, true)} style={styles.avatar} />
        <View style={styles.headerText}>
          <GetHeaderMessage item={entry} verified={isFlagOn(entry.verified)} />
          <View style={styles.timeRow}>
            <Text style={styles.time}>{getTimeAgoText(postedSeconds(entry.posted))}</Text>
            {entry.coinAwards ? <AwardsThumbnails currentAwards={entry.coinAwards} /> : null}
          </View>
        </View>
      </Pressable>
      {/*
        The body is a tap area for the pointer only: it holds controls of its own
        (links in comments, trade items, the discussion card, the update button),
        which a button around them would nest. The comment button below opens the
        same screen for the keyboard and screen readers.
      */}
      <Pressable style={styles.body} onPress={openPost} accessible={false} testID="feed-entry-body">
        <ExploreNewsFeedCard data={entry} onPress={openPost} inView={inView} />
      </Pressable>
      <View style={styles.footer}>
        {reactionControlOf(entry) === 'vote' ? (
          <VoteControl shown={shown} styles={styles} onVote={onVote} />
        ) : (
          <HeartControl shown={shown} styles={styles} onHeart={onHeart} />
        )}
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={openPost} accessibilityRole="button" testID="feed-comments">
            <Text style={styles.buttonText}>{`${entry.commentCount ?? 0} ${translate('news_6')}`}</Text>
          </Pressable>
          {own ? null : (
            <>
              <Pressable style={styles.button} onPress={openAward} accessibilityRole="button" testID="feed-award">
                <Text style={styles.buttonText}>{translate('award_1')}</Text>
              </Pressable>
              <Pressable style={styles.button} onPress={openChat} accessibilityRole="button" testID="feed-chat">
                <Text style={styles.buttonText}>{translate('newsFeed_1')}</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

export const NewsFeedPostCard = memo(NewsFeedPostCardView);
export default NewsFeedPostCard;
