/*
 * Lays out a fixed table of career figures as square picture tiles in a wrapping grid. TILES
 * decides which figures appear and in what order, careerTileSide turns the window width into the
 * tile size, and careerValue turns a raw total into text. The section holds no state: a missing
 * record still draws the full grid, with dashes for the values.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import type { TranslationKey } from '../../i18n/types';
import type { CareerStatsRecord } from '../../state/stats';
import { Images } from '../../theme/images';
import { IS_TABLET } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { windowWidthOnce } from '../common/helpers/windowWidthOnce';
import { StyledText } from '../common/StyledText';
import { statsPalette } from './statsPalette';

export interface StatsCareerSectionProps {
  stats?: CareerStatsRecord | null;
}

/**
 * The key does double duty: it reads the total from the record and picks the background picture,
 * so its type demands a name present in both. Array order is display order.
 */
const TILES: readonly { key: keyof CareerStatsRecord & keyof typeof Images.stats_backgrounds; label: TranslationKey }[] = [
  { key: 'wins', label: 'stats_24' },
  { key: 'mvps', label: 'stats_25' },
  { key: 'saves', label: 'stats_26' },
  { key: 'goals', label: 'stats_27' },
  { key: 'shots', label: 'stats_28' },
  { key: 'assists', label: 'stats_29' },
];

const readWindowWidth = windowWidthOnce();

/** The side of one tile: six in a row on a tablet, three on a phone. */
export function careerTileSide(windowWidth: number, tablet: boolean): number {
  // 40 is taken off the window first, then 10 off each tile's share. A 400 wide phone gives 360 /
  // 3 - 10 = 110; a 1000 wide tablet gives 960 / 6 - 10 = 150. The remainder is what the grid's
  // padding and even spacing use up.
  return (windowWidth - 40) / (tablet ? 6 : 3) - 10;
}

/** A total as the server sent it; absent, 0 or empty shows "--" (the text "0" is a value). */
export const careerValue = (value: unknown): string => (value === undefined || value === null || value === 0 || value === '' ? '--' : String(value));

function getStyles(themeKey: ThemeKey) {
  const palette = statsPalette(themeKey);
  // One side serves as width and height, which keeps the tile square, and the picture takes the
  // upper half: 55 of 110.
  const side = careerTileSide(readWindowWidth(), IS_TABLET);
  return StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingHorizontal: 15 },
    tile: { width: side, height: side, marginLeft: 0, marginRight: 0, marginBottom: 10, paddingTop: 0, paddingBottom: 0, overflow: 'hidden' },
    picture: { width: '100%', height: side / 2, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    texts: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 10, paddingBottom: 8 },
    value: { fontSize: 16, fontWeight: '500', color: palette.accent },
    label: { fontSize: 12, color: palette.dim },
  });
}

function StatsCareerSectionView({ stats }: StatsCareerSectionProps) {
  const { styles } = useTheme(getStyles);
  // Null and undefined both become an empty record, so the lookups below yield undefined and
  // careerValue prints "--".
  const record = stats ?? {};
  return (
    <View style={styles.grid} testID="stats-career">
      {TILES.map((tile) => (
        <Card key={tile.key} style={styles.tile}>
          <FastImageEfficient decorative source={Images.stats_backgrounds[tile.key]} style={styles.picture} resizeMode="cover" />
          <View style={styles.texts}>
            <StyledText style={styles.value}>{careerValue(record[tile.key])}</StyledText>
            <StyledText style={styles.label} numberOfLines={1}>
              {translate(tile.label)}
            </StyledText>
          </View>
        </Card>
      ))}
    </View>
  );
}

/** A player's six career totals as picture tiles. */
export const StatsCareerSection = memo(StatsCareerSectionView);
