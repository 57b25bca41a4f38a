import { memo } from 'react';
import { useSelector } from 'react-redux';

import { hasCert } from '../../catalogue/certs';
import { getCertByIdSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import type { Id } from '../../catalogue/types';
import { Colors, useTheme } from '../../theme';
import { TileLabel } from './tileLayers';

export interface ItemCertProps {
  cert?: Id | null;
  useLargeFont?: boolean;
}

function ItemCert({ cert, useLargeFont }: ItemCertProps) {
  const record = useSelector((state: FixtureState) => getCertByIdSelector(state, cert));
  const { appTheme } = useTheme();
  if (!hasCert(cert)) return null;
  // A certification id without a record keeps an empty label, so the tile's layout stays the same.
  const name = getItemMetaTranslation(record) ?? '';
  return <TileLabel text={String(name)} fontSize={useLargeFont ? 11 : 7} color={Colors[appTheme].white} />;
}

/** The localized certification name of a certified tile. */
export default memo(ItemCert);
