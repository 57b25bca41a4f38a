import { memo, useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { DebouncedTouchable } from '../../components/common/DebouncedTouchable';
import { StyledText } from '../../components/common/StyledText';
import { translate } from '../../i18n/translate';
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

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    block: { marginHorizontal: 'auto', maxWidth: '85%', alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: ONLINE_GREEN, marginRight: 20 },
    title: { fontSize: 20 },
    line: { fontSize: 12, color: withAlpha(colors.headerSecondary, 0.75), textAlign: 'center' },
  });
}

/** A header title naming a user: online dot, last-seen or subtitle line, and a tap to the profile. */
function ClickableTitleView({ title, titleStyle, online, timeAgo, subtitle, clickable }: ClickableTitleProps) {
  const { styles } = useTheme(getStyles);
  // Outside a navigator (the widget gallery) there is nothing to open.
  const navigation = useContext(NavigationContext);
  const openProfile = useCallback(() => navigation?.navigate('OtherProfile', { username: title }), [navigation, title]);

  return (
    <DebouncedTouchable
      style={styles.block}
      disabled={!clickable}
      onPress={openProfile}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="clickable-title"
    >
      <View style={styles.row}>
        {online ? <View style={styles.dot} testID="clickable-title-online" /> : null}
        <StyledText style={[titleStyle, styles.title]} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </StyledText>
      </View>
      {!online && timeAgo ? (
        <StyledText style={styles.line} numberOfLines={1} adjustsFontSizeToFit>
          {translate('profile_33', { time_ago: timeAgo })}
        </StyledText>
      ) : null}
      {subtitle ? (
        <StyledText style={styles.line} numberOfLines={1} adjustsFontSizeToFit>
          {subtitle}
        </StyledText>
      ) : null}
    </DebouncedTouchable>
  );
}

export const ClickableTitle = memo(ClickableTitleView);

export default ClickableTitle;
