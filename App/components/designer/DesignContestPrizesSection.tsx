/*
 * Lists a contest's prizes, one row per place, with a card naming the prize beside its item tile.
 * The place comes from the position in the array, so the caller has to pass the prizes in rank
 * order. Each row looks up its own catalogue item and derives the shown rarity from it and from
 * the prize's paint and certification. That one rarity feeds both the text and the tile, so the
 * two agree. Until the item is found, the row still stands with its place and empty texts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getEffectiveRarity } from '../../catalogue/effectiveRarity';
import { categoriesSelector, getRarityByIdSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import type { ItemSelectorState } from '../../catalogue/itemSelectors';
import { tableEntry } from '../../catalogue/tables';
import type { CatalogueItem } from '../../catalogue/types';
import type { ContestPrize } from '../../designContests/records';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import Item from '../items/Item';
import { useCatalogueItem } from '../items/useCatalogueItem';

/**
 * Also the height of the card beside the tile, so the two halves of a row line up.
 */
export const PRIZE_TILE_SIZE = 85;
/**
 * Indexed by place minus one, so the order here is the ranking.
 */
const MEDALS = [Images.contestGold, Images.contestSilver, Images.contestBronze];
const MEDAL_EDGE = 56;

/**
 * The item and fixture selectors each need their own part of the store; the joined type lets one
 * state argument serve both.
 */
type PrizeState = ItemSelectorState & FixtureState;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 15 },
    cardBox: { flex: 1, marginRight: 12 },
    card: { height: PRIZE_TILE_SIZE, marginLeft: 0, marginRight: 0, marginBottom: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
    medal: { width: MEDAL_EDGE, height: MEDAL_EDGE, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
    medalImage: { position: 'absolute', width: MEDAL_EDGE, height: MEDAL_EDGE },
    place: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: readableOn(colors.textAccent, colors.cardBackground) },
    // Opaque, so the place reads the same over every part of the medal.
    placeOnMedal: { color: '#1A1A1A', backgroundColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 3 },
    text: { flex: 1 },
    name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.semiRegular, color: readableOn(colors.textAccent, colors.cardBackground) },
    kind: { fontSize: Fonts.size.small, color: readable(colors).labelText },
    tile: { width: PRIZE_TILE_SIZE, height: PRIZE_TILE_SIZE },
  });
}

/** The rarity a prize shows: a painted or certified prize takes the item's last forced rarity. */
export function prizeRarityId(item: Pick<CatalogueItem, 'rarity' | 'rarities'>, prize: Pick<ContestPrize, 'paint' | 'cert'>) {
  // paint and cert come from the prize and not from the catalogue item, so the same item can show
  // different rarities in two prizes.
  return getEffectiveRarity(item.rarity, item.rarities, prize.paint, prize.cert);
}

/**
 * A component of its own because the hooks below run once per prize and could not be called inside
 * the parent's map. The styles come from the parent, so the theme is read once for the whole list.
 */
function PrizeRow({ prize, place, styles }: { prize: ContestPrize; place: number; styles: ReturnType<typeof getStyles> }) {
  const { item } = useCatalogueItem(prize.item);
  const shown = item ? prizeRarityId(item, prize) : undefined;
  // The hook has to run on each render, so the missing item is handled inside the selector instead
  // of around the call. The item's own rarity goes along as the last argument, and null stands in
  // for undefined in both.
  const rarity = useSelector((state: PrizeState) => (item ? getRarityByIdSelector(state, shown ?? null, item.rarity ?? null) : undefined));
  const categories = useSelector((state: PrizeState) => categoriesSelector(state));
  const category = item ? tableEntry(categories, item.category) : undefined;
  // A rarity that is not found, or has no translation, becomes an empty string, so the kind line
  // never prints the word undefined.
  const rarityName = rarity ? (getItemMetaTranslation(rarity) ?? '') : '';
  const categoryName = category ? getItemMetaTranslation(category) : undefined;
  // Place 1 reads index 0, the gold medal. Place 4 reads index 3, which is undefined, so that row
  // shows a bare #4 in the theme's colour without the white backing.
  const medal = MEDALS[place - 1];
  // The tile waits for an item with a name, but its box keeps its fixed size, so the row does not
  // shift when the item turns up.
  return (
    <View style={styles.row} testID={`contest-prize-${place}`}>
      <View style={styles.cardBox}>
        <Card style={styles.card}>
          <View style={styles.medal} testID="contest-prize-place">
            {medal ? <FastImageEfficient decorative source={medal} style={styles.medalImage} resizeMode="contain" testID="contest-prize-medal" /> : null}
            <StyledText style={[styles.place, medal ? styles.placeOnMedal : null]}>{`#${place}`}</StyledText>
          </View>
          <View style={styles.text}>
            <StyledText style={styles.name} numberOfLines={1}>
              {item ? (getItemMetaTranslation(item) ?? '') : ''}
            </StyledText>
            <StyledText style={styles.kind} numberOfLines={1}>
              {categoryName ? `${rarityName} ${categoryName}` : rarityName}
            </StyledText>
          </View>
        </Card>
      </View>
      <View style={styles.tile}>{item && item.name ? <Item itemId={prize.item} quantity={prize.qty} rarity={shown} itemSize={PRIZE_TILE_SIZE} /> : null}</View>
    </View>
  );
}

/** The prizes in rank order, medals on the first three. */
function DesignContestPrizesSectionView({ prizes }: { prizes: readonly ContestPrize[] }) {
  const { styles } = useTheme(getStyles);
  // The index is part of the key because one item may be the prize for several places, and the
  // item id alone would then repeat.
  return (
    <View testID="contest-prizes">
      {prizes.map((prize, index) => (
        <PrizeRow key={`${index}-${String(prize.item)}`} prize={prize} place={index + 1} styles={styles} />
      ))}
    </View>
  );
}

export const DesignContestPrizesSection = memo(DesignContestPrizesSectionView);
export default DesignContestPrizesSection;
