/*
 * Draws one tab's icon and decides whether it carries an unread dot. TabIcon turns the unread
 * messages flag and the unread notification count from the store into one boolean through
 * tabDotCandidate, combines it with focus and passes the result to TabIconView, which reads the
 * theme but no unread state. Both components are memoised, so a parent redraw with the same props
 * stops at them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FastImageEfficient } from '../../components/common/FastImageEfficient';
import { Colors } from '../../theme/colors';
import { pictureByName } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import type { RootState } from '../../state/rootReducer';
import { unreadMessagesSelector } from '../../state/messages';
import { unreadNotificationsSelector } from '../../state/notifications';
import { tabDotCandidate } from './tabSections';

export interface TabIconProps {
  focused: boolean;
  /**
   * Names the picture and also selects the dot rule: "user" draws "user_white" and is the prefix
   * that tabDotCandidate matches to notifications.
   */
  srcPrefix: string;
}

/**
 * The disc is 10 wide and the dot 6, both pinned to top 1 and right 0, so 4 points of bar colour
 * show to the left of the dot and below it, parting it from the picture.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    block: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.tabBarBackground,
      borderTopWidth: 1,
      borderTopColor: colors.tabBarBorder,
    },
    box: { width: 20, height: 20 },
    image: { width: 20, height: 20 },
    disc: {
      position: 'absolute',
      top: 1,
      right: 0,
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: colors.tabBarBackground,
    },
    dot: { position: 'absolute', top: 1, right: 0, width: 6, height: 6, borderRadius: 3, backgroundColor: colors.textPrimary },
  });
}

/** The drawing of a tab icon, dot given. */
export const TabIconView = memo(function TabIconView({ focused, srcPrefix, showDot }: TabIconProps & { showDot: boolean }) {
  const { styles, appTheme } = useTheme(getStyles);
  const tint = Colors[appTheme].tabTintColor[focused ? 'focused' : 'unfocused'];
  return (
    <View style={styles.block} testID={`tab-icon-${srcPrefix}${focused ? '-focused' : ''}`}>
      <View style={styles.box}>
        <FastImageEfficient decorative source={pictureByName(`${srcPrefix}_white`)} style={styles.image} resizeMode="contain" tintColor={tint} />
        {showDot ? (
          <>
            <View style={styles.disc} />
            <View style={styles.dot} testID={`tab-dot-${srcPrefix}`} />
          </>
        ) : null}
      </View>
    </View>
  );
});

/** A tab's icon with its unread dot, which a focused tab never shows. */
export const TabIcon = memo(function TabIcon({ focused, srcPrefix }: TabIconProps) {
  // Each icon subscribes to its own yes or no, so an unread change redraws only the icon it concerns.
  const candidate = useSelector((state: RootState) =>
    tabDotCandidate(srcPrefix, unreadMessagesSelector(state), unreadNotificationsSelector(state)),
  );
  // Focus is applied outside the selector, so a messages tab with unread conversations keeps its
  // candidate value while focused and shows the dot again once focus leaves.
  return <TabIconView focused={focused} srcPrefix={srcPrefix} showDot={!focused && candidate} />;
});

export default TabIcon;
