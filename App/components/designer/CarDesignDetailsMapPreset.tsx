/*
 * Shows where a design is set: a translated caption above one or two picture cards. The design's
 * own fields are matched against the preset and map lists of the synced state by designSceneCards,
 * which returns the caption key, an optional map card and the preset card. The view then draws
 * that result without further decisions. Both cards have a fixed width of about half the window,
 * so a lone preset card keeps its size instead of stretching.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CarDesignRecord } from '../../designer/carDesignRecord';
import { designSceneCards, type DesignSceneCard } from '../../designer/designDetails';
import { translate } from '../../i18n';
import type { RootState } from '../../state/rootReducer';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { windowWidthOnce } from '../common/helpers/windowWidthOnce';
import { StyledText } from '../common/StyledText';
import { sectionCaptionStyles } from './designDetailsStyles';

export interface CarDesignDetailsMapPresetProps {
  design: CarDesignRecord;
}

/**
 * Holds a function, not a number: the width is read when the styles are first built, not when the
 * module loads.
 */
const windowWidth = windowWidthOnce();

/** A card's width and its 16:9 picture band, from the window width the first drawing saw. */
export function sceneCardSize(width: number): { width: number; height: number } {
  // The 50 is the row's two side margins of 20 and the gap of 10. A window of 400 gives cards 175
  // wide with a band 98.4375 high.
  const cardWidth = (width - 50) / 2;
  return { width: cardWidth, height: cardWidth * 0.5625 };
}

/**
 * The card's side margins are set to zero because the row already supplies margins and gap; any
 * margin left over would push two cards past the window's width. The name's minimum height is its
 * padding of 20 plus one line of small text, so a card without a name stays as tall as one with a
 * short name.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const { width, height } = sceneCardSize(windowWidth());
  return StyleSheet.create({
    row: { flexDirection: 'row', marginHorizontal: 20, gap: 10 },
    card: { width, marginLeft: 0, marginRight: 0, marginBottom: 20, paddingTop: 0, paddingBottom: 0, overflow: 'hidden' },
    band: { width, height, backgroundColor: colors.labelText },
    picture: { width, height },
    name: { textAlign: 'center', paddingVertical: 10, minHeight: 20 + Fonts.size.small * 1.3, fontSize: Fonts.size.small, color: readableOn(colors.textAccent, colors.cardBackground) },
  });
}

/**
 * Takes undefined as well, for a preset that was not found: the band is then drawn as a plain
 * colour and the name is empty, so the row keeps its shape. A card with a name but no image gets
 * the same plain band.
 */
function SceneCard({ card, testID }: { card: DesignSceneCard | undefined; testID: string }) {
  const { styles } = useTheme(getStyles);
  return (
    <Card style={styles.card}>
      <View style={styles.band} testID={testID}>
        {card?.image ? <FastImageEfficient source={{ uri: card.image }} style={styles.picture} resizeMode="cover" label={card.name} /> : null}
      </View>
      <StyledText style={styles.name}>{card?.name ?? ''}</StyledText>
    </Card>
  );
}

/**
 * Both selectors stand at module level and return the stored lists themselves, so an unrelated
 * state change gives the same reference and causes no new drawing.
 */
const presetsOf = (state: RootState) => state.sync.designPresets;
const mapsOf = (state: RootState) => state.sync.designMaps;

/** The section caption, then the map card (for a preset that uses one) and the preset card. */
function CarDesignDetailsMapPresetView({ design }: CarDesignDetailsMapPresetProps) {
  const { styles } = useTheme(getStyles);
  const { styles: caption } = useTheme(sectionCaptionStyles);
  const presets = useAppSelector(presetsOf);
  const maps = useAppSelector(mapsOf);
  // The state lists are dependencies too, because a sync that arrives while the page is open can
  // supply a preset or map that was missing before.
  const cards = useMemo(() => designSceneCards(design, presets, maps), [design, presets, maps]);
  return (
    <View testID="design-map-preset">
      <StyledText style={caption.caption}>
        {translate(cards.caption)}
      </StyledText>
      <View style={styles.row}>
        {cards.map ? <SceneCard card={cards.map} testID="design-map-card" /> : null}
        <SceneCard card={cards.preset} testID="design-preset-card" />
      </View>
    </View>
  );
}

export const CarDesignDetailsMapPreset = memo(CarDesignDetailsMapPresetView);
export default CarDesignDetailsMapPreset;
