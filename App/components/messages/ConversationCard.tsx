/*
 * Draws one conversation row from its summary record, with the unread mark, the emoji list and the
 * example-swipe flag read from the store. The last message's body becomes HTML through parseBody,
 * unless it carries the platform prefix, in which case a fixed translated line takes its place. A
 * press opens the thread, except when it is the tail of a swipe. The size constants are shared
 * with the list that holds the cards, which computes row positions from them.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mapTimePosted } from '../../catalogue/mapTimePosted';
import { translate } from '../../i18n';
import { loadEmojiListsIfMissing } from '../../messages/emojiLists';
import { parseBody } from '../../messages/parseBody';
import { navigate } from '../../navigation/NavigationService';
import { useSwipeRowGesture } from '../../platform/swipeRow';
import { setExampleSwipeSeen, type ConversationSummary } from '../../state/messages';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { RankBadges } from '../profile/RankBadges';
import { FastImageEfficient } from '../common/FastImageEfficient';
import HtmlContent from '../common/HtmlContent';
import { StyledText } from '../common/StyledText';
import { readableOn } from '../../theme/colorUtils';
import { avatarPicture } from '../common/helpers/avatarPicture';

export const THREAD_ROUTE = 'MessageThreadContainer';
/**
 * The list counts 110 + 15 = 125 per row from these two constants, so a card drawn at another
 * height would throw off its row positions.
 */
export const CARD_HEIGHT = 110;
export const CARD_GAP = 15;
const PLATFORM_PREFIX = '%%vndplatform%%';

export interface ConversationCardProps {
  latestMessage: ConversationSummary;
}

/**
 * CARD_TEXT is declared further down as a const, so this function may run only once the module has
 * finished loading; calling it at module level above that line would throw.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    colors,
    // The card's fill is the backing of its white text: darkened where white would not read on it.
    fills: {
      archived: readableOn(colors.messageArchived, CARD_TEXT),
      unread: readableOn(colors.messageUnread, CARD_TEXT),
      read: readableOn(colors.messageReadAndroid, CARD_TEXT),
    },
    ...StyleSheet.create({
      card: {
        height: CARD_HEIGHT,
        borderRadius: 20,
        marginHorizontal: 20,
        paddingHorizontal: 15,
        flexDirection: 'row',
        alignItems: 'center',
        overflow: 'hidden',
      },
      shadow: {
        shadowColor: colors.cardShadow,
        shadowOffset: { width: 0, height: 8 },
        shadowOpacity: 0.1,
        shadowRadius: 12,
        elevation: 4,
      },
      avatar: { width: 56, height: 56, borderRadius: 28 },
      lines: { flex: 1, marginLeft: 12, height: CARD_HEIGHT - 24, justifyContent: 'space-between', overflow: 'hidden' },
      nameRow: { flexDirection: 'row', alignItems: 'center' },
      name: { fontFamily: Fonts.type.bold, fontSize: 16, color: CARD_TEXT },
      previewRow: { flexDirection: 'row', alignItems: 'center', maxHeight: 40, overflow: 'hidden' },
      selfIcon: { width: 14, height: 14, marginRight: 5 },
      preview: { flex: 1 },
      platformInfo: { flex: 1, color: CARD_TEXT, fontSize: 14 },
      time: { fontSize: 12, color: CARD_TEXT },
      archived: { position: 'absolute', top: 12, right: 15, width: 16, height: 16 },
      dot: { position: 'absolute', top: 12, left: 12, width: 10, height: 10, borderRadius: 6, borderWidth: 2, borderColor: CARD_TEXT, backgroundColor: colors.textPrimary },
    }),
  };
}

// Every card colour is a mid or strong tone, in light and dark themes alike.
const CARD_TEXT = '#fff';
/**
 * PREVIEW_BASE and PREVIEW_TAGS live outside the component so that HtmlContent receives the same
 * objects on every draw instead of new ones.
 */
const PREVIEW_BASE = { color: CARD_TEXT, fontSize: 14 };

const PREVIEW_TAGS = {
  div: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  p: { flexDirection: 'row', marginTop: 0, marginBottom: 0 },
  img: { width: 15, height: 15 },
} as const;

/**
 * A missing entry (undefined) counts as read. A conversation whose last message is the user's own
 * is never unread, even when the store still marks it so.
 */
export function isUnread(row: ConversationSummary, unread: boolean | undefined): boolean {
  return unread === true && !row.conversationSelf;
}

/** One conversation: avatar, name, badges, the last message's preview and age, marked while unread. */
function ConversationCardView({ latestMessage }: ConversationCardProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  // The unread map is keyed by the other user's id as a string, hence the String() around
  // conversationUser.
  const unreadEntry = useAppSelector((state) => state.messages.unreadIds[String(latestMessage.conversationUser)]);
  const emojis = useAppSelector((state) => state.emojiAndGifs.emojis);
  const exampleSwipeSeen = useAppSelector((state) => Boolean(state.messages.exampleSwipeSeen));
  const unread = isUnread(latestMessage, unreadEntry);

  useEffect(() => {
    // When the lists arrive, the emojis selector redraws the card and the html memo below parses
    // the body again with them.
    if (!emojis) void dispatch(loadEmojiListsIfMissing());
    // Once, when the card comes into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const swipe = useSwipeRowGesture();
  const open = useCallback(() => {
    // Letting go after a sideways drag can also register as a press; without this check, swiping a
    // row open would navigate to the thread.
    if (swipe.endedDrag()) return;
    navigate(THREAD_ROUTE, {
      fromName: latestMessage.conversationName,
      userBlocked: latestMessage.blocked,
      conversationArchived: latestMessage.conversationArchived,
      conversationImage: latestMessage.conversationImage,
      fromId: latestMessage.conversationUser,
    });
    // Opening any thread also ends the example swipe: the list stops previewing it on its first
    // row once this flag is set.
    if (!exampleSwipeSeen) dispatch(setExampleSwipeSeen());
  }, [latestMessage, exampleSwipeSeen, dispatch, swipe]);

  // A body that is missing or not a string becomes empty text, so startsWith below cannot throw.
  const body = typeof latestMessage.body === 'string' ? latestMessage.body : '';
  const platformInfo = body.startsWith(PLATFORM_PREFIX);
  // The hook runs on every draw, as React requires, but platform messages skip the parsing because
  // their body is never shown. Otherwise a new parse happens just when the user, the body or the
  // emoji lists change.
  const html = useMemo(
    () => (platformInfo ? '' : parseBody(latestMessage.conversationUser, body, emojis)),
    [platformInfo, latestMessage.conversationUser, body, emojis],
  );
  // Archived wins over unread for the fill. A conversation that is both gets the archived colour
  // yet keeps the unread shadow and dot, which test unread alone.
  const backgroundColor = latestMessage.conversationArchived
    ? styles.fills.archived
    : unread
      ? styles.fills.unread
      : styles.fills.read;
  const avatar = avatarPicture(latestMessage.conversationImage);
  const name = latestMessage.conversationName ?? '';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={open}
      style={[styles.card, unread ? styles.shadow : null, { backgroundColor }]}
      testID={`conversation-card-${name}`}
    >
      <FastImageEfficient label={name} source={avatar} style={styles.avatar} />
      <View style={styles.lines}>
        <View style={styles.nameRow}>
          <StyledText style={styles.name} numberOfLines={1}>
            {name}
          </StyledText>
          <RankBadges rank={latestMessage.conversationRank} staffOnly hideImage={false} />
        </View>
        <View style={styles.previewRow}>
          {latestMessage.conversationSelf ? (
            <FastImageEfficient decorative source={Images.message_self} style={styles.selfIcon} />
          ) : null}
          {platformInfo ? (
            <StyledText style={styles.platformInfo} numberOfLines={1}>
              {translate('messages_102')}
            </StyledText>
          ) : (
            <View style={styles.preview} testID="conversation-preview">
              <HtmlContent html={html} tagsStyles={PREVIEW_TAGS} baseStyle={PREVIEW_BASE} selectable={false} />
            </View>
          )}
        </View>
        <StyledText style={styles.time}>{mapTimePosted(latestMessage.datesent)}</StyledText>
      </View>
      {latestMessage.conversationArchived ? (
        <FastImageEfficient decorative source={Images.archive} style={styles.archived} />
      ) : null}
      {unread ? <View style={styles.dot} testID="conversation-unread-dot" /> : null}
    </Pressable>
  );
}

/**
 * The shallow comparison skips a redraw from the parent while latestMessage is the same object, so
 * a changed record has to arrive as a new object. Store values read through the selectors still
 * redraw the card by themselves.
 */
export const ConversationCard = memo(ConversationCardView);
export default ConversationCard;
