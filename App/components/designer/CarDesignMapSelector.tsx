/*
 * Offers the selectable maps as a list of pictures and reports a choice to the parent, which owns
 * the selection. The view takes the map table from the store, derives the keys and the start
 * position from it, and gives DesignSceneList a function that draws one entry per key.
 */
import { memo, useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectableMapKeys, startPosition, type DesignMapRecord, type WithId } from '../../designer/designPresets';
import type { RootState } from '../../state/rootReducer';
import { DesignSceneList, SceneItem } from './DesignSceneList';

export interface CarDesignMapSelectorProps {
  selectedMap: WithId<DesignMapRecord> | null | undefined;
  setSelectedMap: (map: WithId<DesignMapRecord>) => void;
  disabled: boolean;
}

export interface MapItemProps {
  item: string;
  maps: Record<string, unknown>;
  selectedMap: CarDesignMapSelectorProps['selectedMap'];
  setSelectedMap: CarDesignMapSelectorProps['setSelectedMap'];
  disabled: boolean;
}

export function MapItem({ item, maps, selectedMap, setSelectedMap, disabled }: MapItemProps) {
  return <SceneItem<DesignMapRecord> item={item} table={maps} selected={selectedMap} onSelect={setSelectedMap} disabled={disabled} testIDPrefix="design-map" />;
}

const mapsOf = (state: RootState) => state.sync.designMaps;

/**
 * The maps users may choose. Which maps are offered, and where the list
 * starts, is fixed when it is made: new car design data arriving meanwhile
 * does not move the list under the user.
 */
function CarDesignMapSelectorView({ selectedMap, setSelectedMap, disabled }: CarDesignMapSelectorProps) {
  const current = useSelector(mapsOf);
  // useState keeps the first value it is given, so a later store change renders again without
  // altering the list. The keys below must come from this kept table too, or an entry could name a
  // map the table does not hold.
  const [maps] = useState(current);
  const [keys] = useState(() => selectableMapKeys(maps));
  const [startIndex] = useState(() => startPosition(keys, selectedMap?.id));
  const renderEntry = useCallback(
    (key: string) => <MapItem item={key} maps={maps} selectedMap={selectedMap} setSelectedMap={setSelectedMap} disabled={disabled} />,
    [maps, selectedMap, setSelectedMap, disabled],
  );
  // Selection and disabled flag travel as extraData because neither of them changes the keys.
  return <DesignSceneList keys={keys} startIndex={startIndex} renderEntry={renderEntry} extraData={[selectedMap, disabled]} testID="design-maps" />;
}

export const CarDesignMapSelector = memo(CarDesignMapSelectorView);
export default CarDesignMapSelector;
