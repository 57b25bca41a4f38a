import { useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { getPaintByIdSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import { itemPictureLabel } from '../../catalogue/pictureLabel';
import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import { getItemImageSrc } from '../../catalogue/imageAddresses';
import { DEFAULT_NON_CRATE_ID } from '../../catalogue/itemConstants';
import { getItemHash } from '../../catalogue/itemHash';
import { getItemPopup, type ItemPopupRecord } from '../../catalogue/itemPopup';
import { getItemByIdSelector, type ItemSelectorState } from '../../catalogue/itemSelectors';
import { hasCert, hasPaint } from '../../catalogue/presence';
import type { Id, ItemVariant } from '../../catalogue/types';
import { CachedImage, type ImageMeaning } from '../../platform/cachedImage';
import { Colors, DEFAULT_ITEM_SIZE, Fonts, Images, useTheme, type ThemeKey } from '../../theme';
import { deepEqual } from '../common/deepEqual';
import ItemCert from './ItemCert';
import ItemPaint from './ItemPaint';
import ItemQuantityAndRarity from './ItemQuantityAndRarity';
import { memoWithNewestProps, type NewestProps } from './memoWithNewestProps';
import { fixedSquare, SeriesMark, TileLabel } from './tileLayers';

/** A caller that spreads a whole record in may bring its own `id`, which then names the variant. */
export interface ItemProps extends ItemVariant {
  itemId: Id;
  platforms?: readonly number[] | null;
  itemSize?: number;
  useLargeFont?: boolean;
  hideName?: boolean;
  borderRadius?: number;
  onItemPressed?: (popup: ItemPopupRecord) => void;
  /** A pressable tile that is one choice among several: a radio with this state rather than a button. */
  checked?: boolean;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

type TileState = ItemSelectorState & FixtureState;

export function getTileStyles(themeKey: ThemeKey, itemSize: number, useLargeFont: boolean, borderRadius: number) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    square: {
      ...fixedSquare(itemSize),
      backgroundColor: colors.black,
      borderRadius,
      overflow: 'hidden',
      flexDirection: 'column',
      alignItems: 'center',
      marginBottom: 5,
      paddingBottom: 2,
    },
    labels: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', overflow: 'visible' },
    name: { color: colors.white, fontSize: useLargeFont ? Fonts.size.small : Fonts.size.extraSmall },
  });
}

const hashOf = (props: ItemProps): string => getItemHash({ ...props, id: props.id ?? props.itemId });

/** Only the variant's identity redraws a tile; size, font, handlers and platforms alone do not. */
export const sameTileDrawing = (previous: ItemProps, next: ItemProps): boolean => hashOf(previous) === hashOf(next) && previous.checked === next.checked;

function ItemTile(props: ItemProps & NewestProps<ItemProps>) {
  const { itemId, paint, cert, series, rarity, blueprint, quantity, hideName, useLargeFont, newest } = props;
  const itemSize = props.itemSize ?? DEFAULT_ITEM_SIZE;
  const { styles } = useTheme(getTileStyles, itemSize, Boolean(useLargeFont), props.borderRadius ?? 3);
  const item = useSelector((state: TileState) => getItemByIdSelector(state, itemId));
  const paintRecord = useSelector((state: TileState) => getPaintByIdSelector(state, paint ?? 0), deepEqual);
  const painted = hasPaint(paint);
  const imageSource = useMemo(() => {
    const uri = getItemImageSrc(item, paintRecord, painted, blueprint);
    return uri ? { uri, priority: 'high' as const } : null;
  }, [item, paintRecord, painted, blueprint]);
  const name = useMemo(() => (item ? getItemMetaTranslation(item) : null), [item]);
  // A pressable tile is named by its button; a plain one by its picture.
  const pictureMeaning: ImageMeaning = props.onItemPressed ? { decorative: true } : { label: itemPictureLabel(item, paintRecord, painted) };
  const large = hideName && !hasCert(cert);
  const imageEdge = itemSize * (large ? 0.8 : 0.6);
  const isNonCrate = String(series) === String(DEFAULT_NON_CRATE_ID);

  const onPress = useCallback(() => {
    const current = newest();
    // Without the item record there is nothing to show in a pop-up.
    if (!current.onItemPressed || !item) return;
    current.onItemPressed(
      getItemPopup(item, current.paint, current.cert, current.rarity, current.series, current.platforms, current.quantity, current.blueprint),
    );
  }, [newest, item]);
  const onLongPress = useCallback((event: GestureResponderEvent) => newest().onLongPress?.(event), [newest]);
  const onPressOut = useCallback((event: GestureResponderEvent) => newest().onPressOut?.(event), [newest]);

  const content = (
    <>
      {imageSource ? (
        <CachedImage {...pictureMeaning} source={imageSource} style={{ width: imageEdge, height: imageEdge, marginTop: large ? 5 : 2 }} resizeMode="contain" testID="item-image" />
      ) : (
        <View style={{ width: imageEdge, height: imageEdge, marginTop: large ? 5 : 2 }} />
      )}
      <ItemQuantityAndRarity
        quantity={quantity}
        rarity={rarity}
        fallBackRarity={item?.rarity}
        cert={cert}
        paint={paint}
        itemRarities={item?.rarities}
        useLargeFont={useLargeFont}
      />
      <View style={[styles.labels, { marginTop: hideName ? -5 : -15 }]}>
        {series ? (
          isNonCrate ? <SeriesMark image={Images.non_crate_item} size={25} bottomMargin={-8} /> : <SeriesMark image={Images.series} size={12} />
        ) : null}
        {!hideName && name ? (
          <View style={{ marginTop: series ? 0 : 10 }}>
            <TileLabel text={String(name)} fontSize={styles.name.fontSize} color={styles.name.color as string} />
          </View>
        ) : null}
        <ItemCert cert={cert} useLargeFont={useLargeFont} />
      </View>
      <ItemPaint paint={paint} useSmallPaint={hideName} />
    </>
  );

  // A tile drawn without a handler takes no touches and does not dim.
  if (!props.onItemPressed) {
    return (
      <View style={styles.square} testID="item-tile">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.square}
      activeOpacity={0.8}
      onPress={onPress}
      onLongPress={props.onLongPress ? onLongPress : undefined}
      onPressOut={props.onPressOut ? onPressOut : undefined}
      accessibilityRole={props.checked === undefined ? 'button' : 'radio'}
      aria-checked={props.checked}
      accessibilityLabel={name ? itemPictureLabel(item, paintRecord, painted) : undefined}
      testID="item-tile"
    >
      {content}
    </TouchableOpacity>
  );
}

/** The square tile of one item variant. */
const Item = memoWithNewestProps<ItemProps>(ItemTile, sameTileDrawing, 'Item');
export default Item;
