import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getEffectiveRarity, type ItemRarities } from '../../catalogue/effectiveRarity';
import { getRarityByIdSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import { tileColors } from '../../catalogue/tileColors';
import type { Id } from '../../catalogue/types';
import { Colors, useTheme } from '../../theme';
import { QuantityBadge, RarityGradient, type QuantityBadgeProps } from './tileLayers';

export interface ItemQuantityAndRarityProps {
  quantity?: number | string | null;
  rarity?: Id | null;
  /** The item's own rarity. */
  fallBackRarity?: Id | null;
  cert?: Id | null;
  paint?: Id | null;
  itemRarities?: ItemRarities;
  useLargeFont?: boolean;
}

const hasBadge = (quantity: unknown): boolean =>
  quantity !== undefined && quantity !== null && quantity !== '' && Number(quantity) > 1;

/** The badge in the theme's white: only tiles that show a count read the theme. */
function ThemedQuantityBadge(props: Omit<QuantityBadgeProps, 'color'>) {
  const { appTheme } = useTheme();
  return <QuantityBadge {...props} color={Colors[appTheme].white} />;
}

function ItemQuantityAndRarity({ quantity, rarity, fallBackRarity, cert, paint, itemRarities, useLargeFont }: ItemQuantityAndRarityProps) {
  const shown = useMemo(() => getEffectiveRarity(rarity, itemRarities, paint, cert), [rarity, itemRarities, paint, cert]);
  const record = useSelector((state: FixtureState) => getRarityByIdSelector(state, shown, fallBackRarity));
  const colors = tileColors(record);
  return (
    <>
      {/* The badge comes after the wash, so the wash does not tint the count. */}
      <RarityGradient colors={colors.gradient} />
      {hasBadge(quantity) ? (
        <ThemedQuantityBadge
          quantity={String(quantity)}
          gradient={colors.gradient}
          fill={colors.badgeFill}
          border={colors.badgeBorder}
          fontSize={useLargeFont ? 10 : 6}
        />
      ) : null}
    </>
  );
}

/** The quantity badge and the rarity wash of a tile, in the rarity a paint or certification may force. */
export default memo(ItemQuantityAndRarity);
