/*
 * Draws a sideways-scrolling row of platform buttons and, below it, either a link to the settings
 * or an empty strip. It holds no selection of its own: the chosen ids come in through the props, a
 * press goes out through the callback, and the highlight changes only once the parent passes new
 * ids. The button list is rebuilt only when the "Any" option is switched on or off.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import getPlatforms from '../../catalogue/platforms';
import { tableRecords } from '../../catalogue/tables';
import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { ANY_PLATFORM, isPlatformSelected } from '../../trading/filterForm';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { PlatformButton } from '../common/PlatformButton';
import { StyledText } from '../common/StyledText';
import { PATTERN_BACKING_INSET, patternBacking } from '../common/VNDBackground';

export interface FilterPlatformRowProps {
  /**
   * The parent owns this list. Pass a new array for a change rather than altering the old one, as
   * the filter screen does through togglePlatform.
   */
  selected: readonly number[];
  /**
   * Reports the pressed platform only. Whether that adds, removes or replaces an id is the
   * parent's decision.
   */
  onPress: (platformId: number) => void;
  /** Without it the row has no way to the default platform setting. */
  onOpenSettings?: () => void;
  /** Offer "Any" as a button of its own. */
  withAny?: boolean;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The link's side margin is 20 less the backing's inset, so adding the inset back gives the 20
  // used elsewhere on the filter screens.
  return StyleSheet.create({
    row: { paddingHorizontal: 15, paddingTop: 10 },
    link: {
      ...patternBacking(themeKey),
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      marginHorizontal: 20 - PATTERN_BACKING_INSET,
      marginTop: 10,
      marginBottom: 30,
    },
    linkText: { fontSize: Fonts.size.small, color: colors.textAccent },
    chevron: { width: 10, height: 10, marginLeft: 5 },
    end: { height: 30 },
  });
}

/** The platform choices in key order, and the way to the default platform setting. */
export function FilterPlatformRow({ selected, onPress, onOpenSettings, withAny = true }: FilterPlatformRowProps) {
  const { styles } = useTheme(getStyles);
  // The names are read once per row: "Any" follows the language of the screen's opening.
  const platforms = useMemo(() => tableRecords(getPlatforms()).filter((platform) => withAny || platform.id !== ANY_PLATFORM), [withAny]);
  // The strip shown without a link is 30 high, the same as the link's bottom margin, so the space
  // under the row does not collapse.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="filter-platforms">
        {platforms.map((platform) => (
          <PlatformButton key={platform.id} platform={platform} isSelected={isPlatformSelected(selected, platform.id)} onPress={onPress} />
        ))}
      </ScrollView>
      {onOpenSettings ? (
        <TouchableOpacity style={styles.link} onPress={onOpenSettings} accessibilityRole="link">
          <StyledText style={styles.linkText}>{translate('filter_57')}</StyledText>
          <FastImageEfficient decorative source={Images.chevron_gray} style={styles.chevron} resizeMode="contain" />
        </TouchableOpacity>
      ) : (
        <View style={styles.end} />
      )}
    </View>
  );
}
