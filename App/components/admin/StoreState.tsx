/*
 * Shows developers the store as a tree, with two figures above it. The tree follows the store as
 * it changes, while the figures are taken when the view mounts and then stay as they are.
 * DeveloperOnly wraps the view, so neither the size calculation nor the memory query runs for
 * other ranks.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import JSONTree from 'react-native-json-tree';
import sizeof from 'object-sizeof';

import { deviceInfo } from '../../platform/deviceInfo';
import type { RootState } from '../../state/rootReducer';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { AdminActions } from './AdminActions';
import { DeveloperOnly } from './DeveloperOnly';
import { getAdminPageStyles } from './NetworkLog';

/**
 * Returns the root state itself, so the view draws again after each dispatch that yields a new
 * root object.
 */
const selectWholeState = (state: RootState): RootState => state;
// Collapsed: the full catalogue stays out of the drawing until a branch is opened.
const collapsed = () => false;

/** The memory figure in MB, with all its decimals. */
export function megabytes(bytes: number): number {
  // Decimal megabytes without rounding: 123456789 bytes give 123.456789.
  return bytes / 1_000_000;
}

/** Taken once when the screen opens; each line shows its number once known. */
function useFiguresAtOpening(): { size: number | null; memoryMb: number | null } {
  const store = useStore<RootState>();
  // The initialiser runs on mount alone, so the walk through the whole state is not repeated each
  // time the tree redraws.
  const [size] = useState<number | null>(() => sizeof(store.getState()));
  const [memoryMb, setMemoryMb] = useState<number | null>(null);
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has closed is dropped.
    let live = true;
    deviceInfo
      .getUsedMemory()
      .then((bytes) => {
        // A null answer leaves memoryMb null, as a rejection does, and the line then goes on
        // showing no number.
        if (live && bytes !== null) setMemoryMb(megabytes(bytes));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return { size, memoryMb };
}

function StateView() {
  const { styles, isDark } = useTheme(getAdminPageStyles);
  const state = useSelector(selectWholeState);
  const { size, memoryMb } = useFiguresAtOpening();
  return (
    <View style={styles.page} testID="store-state">
      <AdminActions onStateScreen />
      <ScrollView style={local.body}>
        <View testID="store-state-size">
          <StyledText>{`State tree size: ${size ?? ''}`}</StyledText>
        </View>
        <View testID="store-state-memory">
          <StyledText>{`App Memory usage: ${memoryMb ?? ''} MB`}</StyledText>
        </View>
        <JSONTree data={state as unknown as Record<string, unknown>} shouldExpandNode={collapsed} invertTheme={!isDark} />
      </ScrollView>
    </View>
  );
}

/** The whole store, its size and the app's memory use. */
export function StoreState() {
  return (
    <DeveloperOnly>
      <StateView />
    </DeveloperOnly>
  );
}

export default StoreState;

const local = StyleSheet.create({
  body: { paddingHorizontal: 20 },
});
