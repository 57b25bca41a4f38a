import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { PATTERN_BACKING_INSET, patternBacking } from '../common/VNDBackground';
import { VNDButton } from '../common/VNDButton';
import { TILE_SIDE } from './CategoryFilterItem';
import { FilterItem, type FilterItemProps } from './FilterItem';
import { readable } from '../../theme/readableText';

export interface FilterTopRowProps {
  /** The tile's variant; nothing while no item is chosen. */
  tile: FilterItemProps | null;
  filterSet?: boolean;
  onPickItem: () => void;
  /** Without it the row shows only its heading beside the tile. */
  onRemoveFilter?: () => void;
  heading?: string;
  /** The tile stands in a box of the input colour, the empty picture at three quarters of it. */
  boxed?: boolean;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 20 },
    tile: { width: TILE_SIDE, height: TILE_SIDE },
    empty: { width: TILE_SIDE, height: TILE_SIDE },
    box: { backgroundColor: colors.inputBackground, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    boxedEmpty: { width: TILE_SIDE * 0.75, height: TILE_SIDE * 0.75 },
    side: { flex: 1, marginLeft: 20 - PATTERN_BACKING_INSET, alignItems: 'flex-start' },
    // The heading and the "no filter" note stand on the screen's pattern; the button keeps its place.
    heading: { ...patternBacking(themeKey), fontFamily: Fonts.type.bold, fontSize: 18, color: readable(colors).textPrimary, marginBottom: 10 },
    none: { ...patternBacking(themeKey), fontSize: Fonts.size.medium },
    button: { width: 150, marginLeft: PATTERN_BACKING_INSET },
  });
}

/** The chosen item's tile, which opens the item picker, and the filter's state beside it. */
export function FilterTopRow({ tile, filterSet = false, onPickItem, onRemoveFilter, heading, boxed = false }: FilterTopRowProps) {
  const { styles, isDark } = useTheme(getStyles);
  return (
    <View style={styles.row}>
      <DebouncedTouchable
        style={[styles.tile, boxed ? styles.box : null]}
        onPress={onPickItem}
        accessibilityRole="button"
        accessibilityLabel={translate('filter_9')}
        testID="filter-item-picker"
      >
        {tile ? (
          <FilterItem {...tile} />
        ) : (
          <FastImageEfficient
            decorative
            source={isDark ? Images.empty_filter_white : Images.empty_filter}
            style={boxed ? styles.boxedEmpty : styles.empty}
            resizeMode="contain"
          />
        )}
      </DebouncedTouchable>
      <View style={styles.side}>
        <StyledText style={styles.heading}>{heading ?? translate('filter_44')}</StyledText>
        {!onRemoveFilter ? null : filterSet ? (
          <VNDButton name={translate('filter_45')} action={onRemoveFilter} height={40} style={styles.button} />
        ) : (
          <StyledText style={styles.none}>{translate('filter_46')}</StyledText>
        )}
      </View>
    </View>
  );
}
