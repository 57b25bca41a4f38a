import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getPaintByIdSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import { getItemImageSrc } from '../../catalogue/imageAddresses';
import { getItemPopup } from '../../catalogue/itemPopup';
import { hasPaint } from '../../catalogue/presence';
import type { CatalogueItem, Id } from '../../catalogue/types';
import { CachedImage } from '../../platform/cachedImage';
import { setItemPopup } from '../../state/items';
import { Colors, useTheme, type ThemeKey } from '../../theme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { deepEqual } from '../common/deepEqual';
import ItemPaint from './ItemPaint';
import { fixedSquare } from './tileLayers';
import ItemQuantityAndRarity from './ItemQuantityAndRarity';
import type { NewestProps } from './memoWithNewestProps';

export interface CarDesignItemProps {
  itemId: Id;
  paint?: Id | null;
  rarity?: Id | null;
  quantity?: number | string | null;
  itemSize: number;
  style?: StyleProp<ViewStyle>;
  /** When given, a press calls it instead of opening the item pop-up. */
  onPressParent?: () => void;
  /**
   * Drawn inside a parent's own tap target: no touch or button of its own, so
   * the parent takes the press (a button inside a button is out of reach for
   * screen readers and keyboards).
   */
  insideButton?: boolean;
}

export const COMPACT_TILE_RADIUS = 13;

function buildCompactTileStyles(themeKey: ThemeKey, itemSize: number) {
  const colors = Colors[themeKey];
  const square: ViewStyle = {
    ...fixedSquare(itemSize),
    borderRadius: COMPACT_TILE_RADIUS,
    overflow: 'hidden',
  };
  return StyleSheet.create({
    tile: { ...square, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center', marginBottom: 5, paddingBottom: 2 },
    placeholder: { ...square, backgroundColor: colors.labelText },
    image: { width: itemSize * 0.9, height: itemSize * 0.9 },
  });
}

// A tile that mounts (a slot's item shown again, a grid's row scrolled in) takes the built
// styles of its theme and size: building them writes style rules each time in the browser.
const compactTileStyles = new Map<string, ReturnType<typeof buildCompactTileStyles>>();

export function getCompactTileStyles(themeKey: ThemeKey, itemSize: number) {
  const key = `${themeKey}|${itemSize}`;
  let styles = compactTileStyles.get(key);
  if (!styles) {
    styles = buildCompactTileStyles(themeKey, itemSize);
    compactTileStyles.set(key, styles);
  }
  return styles;
}

/** What a press reads of the parent's newest props. */
type PressProps = Pick<CarDesignItemProps, 'paint' | 'rarity' | 'onPressParent'>;

type Props = CarDesignItemProps & NewestProps<PressProps> & { item: CatalogueItem };

/** The picture-only tile of a design or shop card; drawn by its fetch container once the item is known. */
export default function CarDesignItem({ item, itemId, paint, rarity, quantity, itemSize, style, newest, insideButton }: Props) {
  const dispatch = useDispatch();
  const { styles } = useTheme(getCompactTileStyles, itemSize);
  const paintRecord = useSelector((state: FixtureState) => getPaintByIdSelector(state, paint ?? 0), deepEqual);
  const painted = hasPaint(paint);
  const source = useMemo(() => {
    const uri = getItemImageSrc(item, paintRecord, painted, false);
    return uri ? { uri, priority: 'high' as const } : null;
    // Worked out again only for another item or paint.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemId, paint, item]);

  // One stable handler: the touchable's quiet period then spans every redraw.
  const onPress = useCallback(() => {
    const current = newest();
    if (current.onPressParent) {
      current.onPressParent();
      return;
    }
    dispatch(setItemPopup(getItemPopup(item, current.paint, undefined, current.rarity, undefined, undefined, 1, undefined)));
  }, [dispatch, item, newest]);

  const name = getItemMetaTranslation(item);
  const content = (
    <>
      {source ? <CachedImage decorative source={source} style={styles.image} resizeMode="contain" testID="item-image" /> : null}
      <ItemQuantityAndRarity quantity={quantity} rarity={rarity} paint={paint} itemRarities={item.rarities} fallBackRarity={item.rarity} />
      <ItemPaint paint={paint} />
    </>
  );
  // The parent's touchable receives the touches that pass through this view.
  if (insideButton) {
    return (
      <View style={[styles.tile, style]} testID="compact-item-tile">
        {content}
      </View>
    );
  }
  return (
    <DebouncedTouchable
      style={[styles.tile, style]}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name ? String(name) : undefined}
      testID="compact-item-tile"
    >
      {content}
    </DebouncedTouchable>
  );
}
