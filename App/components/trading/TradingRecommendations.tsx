/*
 * Lists suggested users, each with a card that opens the profile and a button that follows or
 * unfollows. The rows keep no state of their own: a press dispatches an action, and which button
 * shows depends on the `following` flag of the recommendation passed in. The parent therefore has
 * to supply updated records for a button to change. Styles and callbacks are made once in the list
 * and handed down, so a memoised row redraws only when its own data or the theme changes.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { translate } from '../../i18n';
import { useAppDispatch } from '../../state/store';
import type { Recommendation } from '../../state/trades';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { followUser, unfollowUser } from '../../trading/followRecommendations';
import { BRAND_GRADIENT, GRADIENT_END, GRADIENT_START } from '../common/brandGradient';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { LinearGradient } from '../../platform/linearGradient';
import { readable } from '../../theme/readableText';
import { avatarPicture } from '../common/helpers/avatarPicture';

export const OTHER_PROFILE_ROUTE = 'OtherProfile';

export interface TradingRecommendationsProps {
  recommendations: readonly Recommendation[];
}

/**
 * Also the least height of the card, so the card is never lower than the button beside it.
 */
const BUTTON_SIZE = 70;

/**
 * The zero minWidth on the card box and the text lets them shrink below the width of their
 * content. Without it a long username could push the button out of the row.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    list: { marginTop: 20 },
    row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 15 },
    cardBox: { flex: 1, minWidth: 0, marginRight: 10 },
    card: { flexDirection: 'row', alignItems: 'center', marginLeft: 0, marginRight: 0, marginBottom: 0, padding: 10, minHeight: BUTTON_SIZE },
    avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 10 },
    text: { flex: 1, flexShrink: 1, minWidth: 0 },
    name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: colors.textAccent },
    about: { fontSize: Fonts.size.small, color: readable(colors).labelText },
    button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    unfollow: { backgroundColor: colors.cardBackground, borderWidth: 2, borderColor: colors.textPrimary },
    icon: { width: 28, height: 28 },
  });
}

type Styles = ReturnType<typeof getStyles>;

/**
 * The callbacks take the username instead of being bound to it, so one pair serves all rows and
 * keeps the memo effective.
 */
interface RowProps {
  recommendation: Recommendation;
  styles: Styles;
  onFollow(username: string): void;
  onUnfollow(username: string): void;
}

/**
 * Needs nothing from a component, so rows can call it without a callback being passed down.
 */
export function goToProfile(username: string): void {
  navigate(OTHER_PROFILE_ROUTE, { username });
}

/**
 * The follow button is a touchable inside the row's touchable. The inner one takes its own
 * presses, so following a user does not also open the profile. Both buttons carry the username in
 * their label and test id, which keeps them apart between rows.
 */
const RecommendationRow = memo(function RecommendationRow({ recommendation, styles, onFollow, onUnfollow }: RowProps) {
  // `about` may be missing or empty; its text is then left out and the name stands alone.
  const { username, avatar, about, following } = recommendation;
  const source = avatarPicture(avatar);
  return (
    <TouchableOpacity style={styles.row} onPress={() => goToProfile(username)} accessibilityRole="button" accessibilityLabel={username}>
      <View style={styles.cardBox}>
        <Card style={styles.card}>
        <FastImageEfficient label={username} source={source} style={styles.avatar} />
        <View style={styles.text}>
          <StyledText style={styles.name} numberOfLines={1}>
            {username}
          </StyledText>
          {about ? (
            <StyledText style={styles.about} numberOfLines={2}>
              {about}
            </StyledText>
          ) : null}
          </View>
        </Card>
      </View>
      {following ? (
        <TouchableOpacity
          style={[styles.button, styles.unfollow]}
          onPress={() => onUnfollow(username)}
          accessibilityRole="button"
          accessibilityLabel={`${translate('tradeLabel_2')} ${username}`}
          testID={`unfollow-${username}`}
        >
          <FastImageEfficient decorative source={Images.unfollow} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          onPress={() => onFollow(username)}
          accessibilityRole="button"
          accessibilityLabel={`${translate('tradeLabel_1')} ${username}`}
          testID={`follow-${username}`}
        >
          <LinearGradient colors={BRAND_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.button}>
            <FastImageEfficient decorative source={Images.follow} style={styles.icon} resizeMode="contain" />
          </LinearGradient>
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
});

/** Users to follow, shown while the following pool is empty; the follow buttons act at once. */
function TradingRecommendationsView({ recommendations }: TradingRecommendationsProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  // `void` drops the dispatch result, so the press handler returns nothing and does not wait for
  // the action.
  const onFollow = useCallback((username: string) => void dispatch(followUser(username)), [dispatch]);
  const onUnfollow = useCallback((username: string) => void dispatch(unfollowUser(username)), [dispatch]);
  // Stands after the hooks, which must run in the same order on each render. The rows below use
  // the username as key, so a name must not occur twice in the list.
  if (recommendations.length === 0) return null;
  return (
    <View style={styles.list} testID="trading-recommendations">
      {recommendations.map((recommendation) => (
        <RecommendationRow
          key={recommendation.username}
          recommendation={recommendation}
          styles={styles}
          onFollow={onFollow}
          onUnfollow={onUnfollow}
        />
      ))}
    </View>
  );
}

export const TradingRecommendations = memo(TradingRecommendationsView);
export default TradingRecommendations;
