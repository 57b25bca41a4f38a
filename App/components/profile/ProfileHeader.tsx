/*
 * Draws the card at the top of a profile page from one user record, either the viewer's own or
 * somebody else's, with otherUser choosing between the two layouts. Loosely typed flags in the
 * record go through one helper before anything is decided on them. The linked accounts and the
 * local time are derived during render and kept in state beside the inputs they came from. The
 * record, the viewer's id and the callbacks then go down to the action bar, which hands back a
 * record with a changed follower count through setUser.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getTimeAgoText } from '../../i18n/timeAgo';
import { translate } from '../../i18n/translate';
import { decodeHtmlEntities } from '../../platform/htmlEntities';
import { getTimezoneOffsetTime } from '../../profile/localTime';
import { mapPlatformsAndTorquellIds, type KeyedPlatformEntry } from '../../profile/platformEntries';
import { avatarPicture } from '../common/helpers/avatarPicture';
import type { ShownUserRecord } from '../../profile/shownUser';
import { useAppSelector } from '../../state/store';
import type { UserRecord } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import HtmlContent, { BASIC_HTML_TAGS } from '../common/HtmlContent';
import { ShrinkingText } from '../common/ShrinkingText';
import { StyledText } from '../common/StyledText';
import { Title } from '../trading/Title';
import { PlatformNameCard } from './PlatformNameCard';
import { ProfileFactsRow } from './ProfileFactsRow';
import { ProfileHeaderActionBar } from './ProfileHeaderActionBar';
import { ProfileHeaderPlatformFooter } from './ProfileHeaderPlatformFooter';
import { RankBadges } from './RankBadges';
import { readable } from '../../theme/readableText';

/** The own record or another user's: both carry the profile fields; only the other's carries the viewer flags. */
export type ProfileHeaderUser = UserRecord | ShownUserRecord;

/**
 * The type parameter ties setUser to the same record type as user, so a page holding another
 * user's record gets that type back and not the wider union.
 */
export interface ProfileHeaderProps<U extends ProfileHeaderUser = ProfileHeaderUser> {
  user: U;
  /** Set on another user's page. */
  otherUser?: boolean;
  onSettings?: () => void;
  handleBlockPress?: () => void;
  /**
   * Passed straight to the action bar. The header keeps no copy of the record, so a changed
   * follower count shows here once the owner passes the new record back in as user.
   */
  setUser?: (user: U) => void;
}

/**
 * These three colours are the same in every theme; the other colours in the style sheet come from
 * the theme key.
 */
const ONLINE_GREEN = 'rgb(0, 255, 135)';
const BLOCK_RED = '#ff114e';
const WHITE = '#ffffff';

/**
 * Accepts the four spellings of true that the records may carry. Anything else counts as false,
 * including undefined, 0, '0', 2 and 'TRUE', so a missing field reads as not set.
 */
const flag = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/**
 * The card is 40 narrower than the window to make room for its 20 margin on both sides: a 390 wide
 * window gives a 350 wide card. The strip starts halfway down the same parent and is drawn before
 * the card, so the tab bar colour shows behind the card's lower half.
 */
function getStyles(themeKey: ThemeKey, windowWidth: number) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    holder: { alignSelf: 'stretch', backgroundColor: 'transparent' },
    strip: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '50%', backgroundColor: colors.tabBarBackground },
    card: {
      width: windowWidth - 40,
      marginHorizontal: 20,
      marginBottom: 20,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      backgroundColor: colors.cardBackground,
      shadowColor: colors.cardShadow,
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.1,
      shadowRadius: 12,
      elevation: 6,
    },
    identity: { flexDirection: 'row', padding: 20, borderBottomWidth: 1, borderBottomColor: colors.cardSectionBorder },
    avatar: { width: 75, height: 75, borderRadius: 37.5 },
    details: { flex: 1, marginLeft: 15, justifyContent: 'center' },
    badgeLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    badgeRow: { marginBottom: 0 },
    followsYou: { backgroundColor: colors.gray, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1, marginTop: 4, marginBottom: 0 },
    followsYouText: { color: WHITE, fontSize: 9, fontWeight: '500' },
    nameLine: { flexDirection: 'row', alignItems: 'center' },
    name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: colors.textAccent, flexShrink: 1 },
    verified: { height: 15, width: 15, marginLeft: 5 },
    status: { height: 40, justifyContent: 'center' },
    statusLine: { fontFamily: Fonts.type.bold, fontSize: 12 },
    // The muted lines in the theme's readable muted colour; a half opacity took them to 1.9:1.
    faintLine: { color: readable(colors).labelText },
    onlineLine: { flexDirection: 'row', alignItems: 'center' },
    dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: ONLINE_GREEN, marginRight: 4 },
    facts: { borderBottomWidth: 1, borderBottomColor: colors.cardSectionBorder },
    bio: { paddingHorizontal: 20, paddingVertical: 12 },
    bioText: { color: colors.textAccent },
    platformRow: { backgroundColor: colors.tabBarBackground, paddingBottom: 20 },
    platformContent: { paddingHorizontal: 20 },
  });
}

/**
 * Picks one line by priority: a block first, then online, then the time last seen. A blocked user
 * who is also online therefore shows the block text and no green dot.
 */
function StatusBlock({ user, name, styles }: { user: ShownUserRecord; name: string; styles: ReturnType<typeof getStyles> }) {
  const blockedBy = flag(user.loggedInUserIsBlocked);
  const blocked = flag(user.shownUserIsBlocked);
  let first;
  // With both flags set, blockedBy wins and the text is profile_70; profile_69 appears when
  // shownUserIsBlocked is the sole flag.
  if (blockedBy || blocked) {
    first = <StyledText style={[styles.statusLine, { color: BLOCK_RED }]}>{translate(blockedBy ? 'profile_70' : 'profile_69')}</StyledText>;
  } else if (flag(user.online)) {
    first = (
      <View style={styles.onlineLine} testID="profile-online">
        <View style={styles.dot} />
        <ShrinkingText style={[styles.statusLine, { color: ONLINE_GREEN, flexShrink: 1 }]}>{`${name} ${translate('profile_32')}`}</ShrinkingText>
      </View>
    );
  } else {
    first = (
      <ShrinkingText style={[styles.statusLine, styles.faintLine]}>{translate('profile_33', { time_ago: getTimeAgoText(user.lastseen) })}</ShrinkingText>
    );
  }
  // The wrapper has a fixed height of 40, so the lines below it stay in place whichever of the
  // three texts is chosen.
  return <View style={styles.status} testID="profile-status">{first}</View>;
}

/**
 * The card at the top of a profile page: who the user is, for another user
 * whether they are online or blocked and their local time, the facts, the
 * bio and the action bar; under it the linked accounts.
 */
function ProfileHeaderView<U extends ProfileHeaderUser>({ user, otherUser, onSettings, handleBlockPress, setUser }: ProfileHeaderProps<U>) {
  // Besides sizing the card, the width limits the bio's HTML to width - 80: 40 for the card's
  // margins and 40 for the bio's own side padding, so 390 leaves 310.
  const { width } = useWindowDimensions();
  const { styles, appTheme } = useTheme(getStyles, width);
  // False when nobody is logged in, which the action bar treats the same as an empty id and
  // answers by hiding the buttons that need a viewer.
  const loggedInUserId = useAppSelector((state) => (state.user.user ? state.user.user.id : false));

  const miscdata = user.miscdata ?? {};
  // A zone that is not a string is treated like a missing one, so getTimezoneOffsetTime is called
  // with non-empty strings alone.
  const timezone = typeof miscdata.timezone === 'string' ? miscdata.timezone : '';
  // Reduced to a boolean before it is compared below, so a change from 1 to '1' does not count as
  // a new input.
  const streaming = flag(miscdata.twitch_streaming);
  // Worked out when these inputs change, not on every draw; a removed zone
  // leaves the last text, since the line shows a moment, not a clock.
  const [computed, setComputed] = useState<{ inputs: readonly unknown[]; platforms: KeyedPlatformEntry[]; localTime: string } | null>(null);
  // Everything the derived values depend on has to be in this list; a value used below but left
  // out would go stale. The entries are compared by identity, so a new sitenames object causes a
  // recalculation even when its contents are equal.
  const inputs = [user.sitenames, timezone, streaming] as const;
  // React allows a component to set its own state while rendering: it drops this pass and renders
  // again at once, before the children. The condition has to be false on that second pass or React
  // stops with a re-render error. It is, because the stored inputs are the very values compared
  // next time. On the first pass computed is null, so the work is done once right away.
  if (!computed || inputs.some((input, index) => input !== computed.inputs[index])) {
    setComputed({
      inputs,
      platforms: mapPlatformsAndTorquellIds(user.sitenames, streaming) ?? [],
      localTime: timezone ? getTimezoneOffsetTime(timezone) : (computed?.localTime ?? ''),
    });
  }
  // The fallbacks serve the first pass, where computed is still null. That pass runs to its end,
  // because the hooks further down must be called in the same order each time.
  const platforms = computed?.platforms ?? [];
  const localTime = computed?.localTime ?? '';

  // The cast rests on otherUser alone. Code that needs the viewer flags tests shown first, so the
  // own record is not read for them.
  const shown = otherUser ? (user as ShownUserRecord) : undefined;
  // A block in either direction hides the local time, the facts and the row of linked accounts.
  // The avatar, name, bio and action bar stay, so the block button remains within reach.
  const blocked = Boolean(shown && (flag(shown.loggedInUserIsBlocked) || flag(shown.shownUserIsBlocked)));
  // The decoded name is for display: the heading, the avatar label and the online line. The action
  // bar receives the raw username, because it sends that to the server.
  const name = useMemo(() => decodeHtmlEntities(user.username ?? ''), [user.username]);
  const title = typeof miscdata.title === 'string' && miscdata.title !== '' ? miscdata.title : undefined;
  // A bio of nothing but spaces trims to an empty string, and its section is then left out
  // altogether.
  const bio = typeof user.bio === 'string' ? user.bio.trim() : '';
  // HtmlContent gets a plain object whose identity holds until the style sheet changes, so an
  // ordinary redraw does not hand it a new base style.
  const bioBase = useMemo(() => StyleSheet.flatten(styles.bioText), [styles.bioText]);

  return (
    <View style={styles.holder} testID="profile-header">
      <View>
        <View style={styles.strip} />
        <View style={styles.card}>
          <View style={styles.identity}>
            <FastImageEfficient label={name} source={avatarPicture(user.avatar)} style={styles.avatar} resizeMode="cover" testID="profile-avatar" />
            <View style={styles.details}>
              <View style={styles.badgeLine}>
                <RankBadges rank={typeof user.rank === 'string' ? user.rank : ''} containerStyle={styles.badgeRow} />
                {shown && flag(shown.isFollowing) ? (
                  <View style={styles.followsYou} testID="profile-follows-you">
                    <StyledText style={styles.followsYouText}>{translate('followsYou')}</StyledText>
                  </View>
                ) : null}
              </View>
              <View style={styles.nameLine}>
                <ShrinkingText style={styles.name}>{name}</ShrinkingText>
                {flag(miscdata.verified) ? <FastImageEfficient label={translate('pictureLabel_1')} source={Images.verified} style={styles.verified} resizeMode="contain" testID="profile-verified" /> : null}
              </View>
              {title ? <Title title={title} surface={Colors[appTheme].cardBackground} /> : null}
              {shown ? (
                <>
                  <StatusBlock user={shown} name={name} styles={styles} />
                  {blocked ? null : (
                    <ShrinkingText style={[styles.statusLine, styles.faintLine]}>{flag(miscdata.timezone_hidden) ? 'Timezone hidden' : localTime}</ShrinkingText>
                  )}
                </>
              ) : null}
            </View>
          </View>
          {blocked ? null : (
            <View style={styles.facts}>
              <ProfileFactsRow user={user} />
            </View>
          )}
          {bio ? (
            <View style={styles.bio} testID="profile-bio">
              <HtmlContent html={bio} baseStyle={bioBase} contentWidth={width - 80} allowedTags={BASIC_HTML_TAGS} />
            </View>
          ) : null}
          <ProfileHeaderActionBar
            user={user}
            loggedInUserId={loggedInUserId}
            username={user.username}
            otherUser={otherUser}
            onSettings={onSettings}
            handleBlockPress={handleBlockPress}
            setUser={setUser}
          />
        </View>
      </View>
      {blocked ? null : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.platformRow} contentContainerStyle={styles.platformContent} testID="profile-platforms">
          {platforms.map((entry) => (
            <PlatformNameCard key={entry.sourceKey} platformData={entry} steamId={user.sitenames?.steamid ?? null} isStreamingOnTwitch={streaming} />
          ))}
          {otherUser ? null : <ProfileHeaderPlatformFooter />}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The comparison made by memo is shallow, so a changed profile has to arrive as a new record
 * object; one altered in place would not redraw. The cast restores the type parameter that memo's
 * own return type loses.
 */
export const ProfileHeader = memo(ProfileHeaderView) as typeof ProfileHeaderView;
export default ProfileHeader;
