/*
 * Offers the design presets as a list of pictures and reports a choice to the parent, which owns
 * the selection. The presets are read live from the store: when they change, keys and entries are
 * derived again, while the start position stays as first computed.
 */
import { memo, useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { presetKeys, startPosition, type DesignPresetRecord, type WithId } from '../../designer/designPresets';
import type { RootState } from '../../state/rootReducer';
import { DesignSceneList, SceneItem } from './DesignSceneList';

export interface CarDesignPresetSelectorProps {
  selectedPreset: WithId<DesignPresetRecord> | null | undefined;
  setSelectedPreset: (preset: WithId<DesignPresetRecord>) => void;
}

export interface PresetItemProps {
  item: string;
  presets: Record<string, unknown>;
  selectedPreset: CarDesignPresetSelectorProps['selectedPreset'];
  setSelectedPreset: CarDesignPresetSelectorProps['setSelectedPreset'];
}

export function PresetItem({ item, presets, selectedPreset, setSelectedPreset }: PresetItemProps) {
  return <SceneItem<DesignPresetRecord> item={item} table={presets} selected={selectedPreset} onSelect={setSelectedPreset} testIDPrefix="design-preset" />;
}

const presetsOf = (state: RootState) => state.sync.designPresets;

/** The server's presets as pictures, started at the chosen one. */
function CarDesignPresetSelectorView({ selectedPreset, setSelectedPreset }: CarDesignPresetSelectorProps) {
  const presets = useSelector(presetsOf);
  // Derived at each render from the same table the entries receive, so a key and its record cannot
  // drift apart.
  const keys = presetKeys(presets);
  // The start is found once, when the list is made.
  const [startIndex] = useState(() => startPosition(keys, selectedPreset?.id));
  // Made anew when the table, the selection or the setter changes, so entries are not drawn with
  // an outdated one.
  const renderEntry = useCallback(
    (key: string) => <PresetItem item={key} presets={presets} selectedPreset={selectedPreset} setSelectedPreset={setSelectedPreset} />,
    [presets, selectedPreset, setSelectedPreset],
  );
  // The selection is passed as extraData because choosing a preset leaves the keys as they are.
  return <DesignSceneList keys={keys} startIndex={startIndex} renderEntry={renderEntry} extraData={selectedPreset} testID="design-presets" />;
}

export const CarDesignPresetSelector = memo(CarDesignPresetSelectorView);
export default CarDesignPresetSelector;
