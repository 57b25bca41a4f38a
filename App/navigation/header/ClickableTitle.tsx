import { memo, useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle } from 'react-native';

import { DebouncedTouchable } from '../../components/common/DebouncedTouchable';
import { ShrinkingText } from '../../components/common/ShrinkingText';
import { translate } from '../../i18n/translate';
import { maxWidthWithin } from '../../platform/textFit';
import { withAlpha } from '../../theme/colorUtils';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';

export interface ClickableTitleProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  online?: boolean;
  timeAgo?: string;
  subtitle?: string;
  clickable?: boolean;
}

const ONLINE_GREEN = 'rgb(0, 255, 135)';
/** The block's share of the header's width. */
const BLOCK_WIDTH_SHARE = 0.85;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    block: { marginHorizontal: 'auto', alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: ONLINE_GREEN, marginRight: 20 },
    title: { fontSize: 20, flexShrink: 1 },
    // Nine tenths: at three quarters white read 3.6:1 on the purple header.
    line: { fontSize: 12, color: withAlpha(colors.headerSecondary, 0.9), textAlign: 'center' },
  });
}

/** A header title naming a user: online dot, last-seen or subtitle line, and a tap to the profile. */
function ClickableTitleView({ title, titleStyle, online, timeAgo, subtitle, clickable }: ClickableTitleProps) {
  const { styles } = useTheme(getStyles);
  // A share of the header, which spans the window, not of the title box: that box takes its width
  // from the title, so a share of it would cut the title itself.
  const maxWidth = maxWidthWithin(Math.floor(useWindowDimensions().width * BLOCK_WIDTH_SHARE));
  // Outside a navigator (the widget gallery) there is nothing to open.
  const navigation = useContext(NavigationContext);
  const openProfile = useCallback(() => navigation?.navigate('OtherProfile', { username: title }), [navigation, title]);

  return (
    <DebouncedTouchable
      style={[styles.block, { maxWidth }]}
      disabled={!clickable}
      onPress={openProfile}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="clickable-title"
    >
      <View style={styles.row}>
        {online ? <View style={styles.dot} testID="clickable-title-online" /> : null}
        <ShrinkingText style={[titleStyle, styles.title]}>{title}</ShrinkingText>
      </View>
      {!online && timeAgo ? (
        <ShrinkingText style={styles.line}>{translate('profile_33', { time_ago: timeAgo })}</ShrinkingText>
      ) : null}
      {subtitle ? (
        <ShrinkingText style={styles.line}>{subtitle}</ShrinkingText>
      ) : null}
    </DebouncedTouchable>
  );
}

export const ClickableTitle = memo(ClickableTitleView);

export default ClickableTitle;
