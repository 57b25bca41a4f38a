/*
 * Draws the explore tab's top bar from four values in the store: the user, the unread message
 * count, the unseen notification count and the coin balance. The left side depends on
 * `includeBackButton` and the theme, the right side on the login and the counts. Taps leave
 * through the navigation service, so the header needs no navigation prop. Selectors narrow the
 * loosely typed state before the component sees it.
 */
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { goBack, navigate } from '../../navigation/NavigationService';
import { unreadMessageCountSelector } from '../../state/messages';
import { unreadNotificationsSelector } from '../../state/notifications';
import type { RootState } from '../../state/rootReducer';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Images, type Picture } from '../../theme/images';
import { IS_TABLET } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { AutoHeightImage } from '../common/AutoHeightImage';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { coinBalanceText } from '../common/helpers/coinBalanceText';
import { StyledText } from '../common/StyledText';
import { avatarPicture } from '../common/helpers/avatarPicture';

export interface ExploreHeaderProps {
  /** A back arrow in place of the logo, and no chips. */
  includeBackButton?: boolean;
}

/**
 * Also the bar's minimum height, so the bar does not shrink below it when no avatar is shown. Half
 * of it is the corner radius, which makes the picture round: 50 gives 25, and 35 gives 17.5.
 */
const AVATAR = IS_TABLET ? 50 : 35;
const LOGO_WIDTH = IS_TABLET ? 60 : 45;
/**
 * Under these themes the logo keeps its own colours; under any other the white logo is drawn and
 * tinted with the accent text colour.
 */
const COLOUR_LOGO_THEMES: ReadonlySet<ThemeKey> = new Set<ThemeKey>(['light', 'lightGray']);

/**
 * The colours are returned beside the styles because icon tints are passed as props, outside any
 * style sheet. AVATAR and the platform are fixed for the run, so the theme is the one thing that
 * changes the result.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    colors,
    ...StyleSheet.create({
      bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 20, minHeight: AVATAR },
      barWithBack: { paddingLeft: 10 },
      back: { width: 20, height: 15 },
      backTouch: { padding: 10 },
      group: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
      chip: {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.cardBackground,
        borderRadius: 20,
        paddingHorizontal: 12,
        paddingVertical: 8,
        maxHeight: 34,
        marginRight: 10,
      },
      chipIcon: { width: 15, height: 15, marginRight: 6 },
      // The Android font sits low in its line.
      chipText: { color: colors.textAccent, fontSize: 15, fontWeight: '500', ...(Platform.OS === 'ios' ? {} : { marginTop: -2 }) },
      avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    }),
  };
}

type Styles = ReturnType<typeof getStyles>;

/**
 * All fields are optional because this shape is asserted by a cast, not checked; the component
 * tests `id` before it treats the user as logged in.
 */
interface HeaderUser {
  id?: number | string;
  avatar?: string | null;
}

const userSelector = (state: RootState): HeaderUser | false => state.user.user as HeaderUser | false;
/**
 * Anything but a number becomes undefined, so a balance stored as the string '40' counts as not
 * known, while a real 0 is kept. The optional chaining covers the time before the explore payload
 * has arrived, when it is null.
 */
const coinSelector = (state: RootState): number | undefined => {
  const balance = state.explore.exploreData?.coinBalance;
  return typeof balance === 'number' ? balance : undefined;
};

const openMessages = () => navigate('messages', { screen: 'Messages' });
/**
 * With `initial: false`, React Navigation keeps the nested navigator's first screen beneath
 * Notifications when it opens there, so going back has somewhere to lead.
 */
const openNotifications = () => navigate('profile', { screen: 'Notifications', initial: false });
const openProfile = () => navigate('profile', { screen: 'Profile' });

/**
 * The content is built once and then wrapped according to `onPress`: a touchable when there is
 * one, a plain view otherwise. The icon is marked decorative, so `label` has to say what the
 * number means. Leaving out `tint` keeps the icon's own colours, as the coin chip does.
 */
function Chip({ styles, icon, tint, text, label, onPress, testID }: { styles: Styles; icon: Picture; tint?: string; text: string; label: string; onPress?: () => void; testID: string }) {
  const body = (
    <>
      <FastImageEfficient decorative source={icon} style={styles.chipIcon} resizeMode="contain" tintColor={tint} />
      <StyledText style={styles.chipText}>{text}</StyledText>
    </>
  );
  // A plain view is not an accessibility element by itself; without `accessible` the label would
  // not be read for the chip as a whole.
  if (!onPress) {
    return (
      <View style={styles.chip} accessible accessibilityLabel={label} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <DebouncedTouchable style={styles.chip} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {body}
    </DebouncedTouchable>
  );
}

/** The explore tab's top bar: logo or back arrow, then for a logged-in user the unread chips, coins and avatar. */
function ExploreHeaderView({ includeBackButton = false }: ExploreHeaderProps) {
  const { styles, appTheme } = useTheme(getStyles);
  const user = useAppSelector(userSelector);
  const unreadMessages = useAppSelector(unreadMessageCountSelector);
  const unseenNotifications = useAppSelector(unreadNotificationsSelector);
  const coins = useAppSelector(coinSelector);
  // An id that is missing, 0 or an empty string counts as logged out, just like a user of `false`.
  // The markup tests `user` again next to this flag because TypeScript cannot narrow the type
  // through `Boolean(...)`, and `user.avatar` is read there.
  const loggedIn = Boolean(user && user.id);
  const colourLogo = COLOUR_LOGO_THEMES.has(appTheme);

  // The message and notification chips need a count above zero, but the coin chip has no such
  // condition and also appears at a balance of 0. Each of the three tests `includeBackButton` for
  // itself, while the avatar stays outside that test and remains beside the back arrow.
  return (
    <View style={[styles.bar, includeBackButton ? styles.barWithBack : null]} testID="explore-header">
      {includeBackButton ? (
        <TouchableOpacity style={styles.backTouch} onPress={goBack} accessibilityRole="button" accessibilityLabel={translate('profile_47')} testID="explore-header-back">
          <FastImageEfficient decorative source={Images.backarrow} style={styles.back} resizeMode="contain" tintColor={styles.colors.textAccent} />
        </TouchableOpacity>
      ) : (
        <AutoHeightImage
          label="Vendaro"
          source={colourLogo ? Images.vnd_logo_color : Images.vnd_logo_white}
          width={LOGO_WIDTH}
          style={colourLogo ? undefined : { tintColor: styles.colors.textAccent }}
          testID="explore-header-logo"
        />
      )}
      {user && loggedIn ? (
        <View style={styles.group}>
          {!includeBackButton && unreadMessages > 0 ? (
            <Chip
              styles={styles}
              icon={Images.messages_active}
              tint={styles.colors.textPrimary}
              text={String(unreadMessages)}
              label={`${translate('messages_1')}: ${unreadMessages}`}
              onPress={openMessages}
              testID="explore-chip-messages"
            />
          ) : null}
          {!includeBackButton && unseenNotifications > 0 ? (
            <Chip
              styles={styles}
              icon={Images.notifications}
              tint={styles.colors.textPrimary}
              text={String(unseenNotifications)}
              label={`${translate('notifications_1')}: ${unseenNotifications}`}
              onPress={openNotifications}
              testID="explore-chip-notifications"
            />
          ) : null}
          {!includeBackButton ? (
            <Chip styles={styles} icon={Images.coin} text={coinBalanceText(coins)} label={coinBalanceText(coins)} testID="explore-chip-coins" />
          ) : null}
          <DebouncedTouchable onPress={openProfile} accessibilityRole="button" accessibilityLabel={translate('profile_170')} testID="explore-header-avatar">
            <FastImageEfficient decorative source={avatarPicture(user.avatar)} style={styles.avatar} />
          </DebouncedTouchable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo skips redraws caused by the parent while the prop is unchanged; changes in the store
 * still arrive through the selectors.
 */
export const ExploreHeader = memo(ExploreHeaderView);
export default ExploreHeader;
