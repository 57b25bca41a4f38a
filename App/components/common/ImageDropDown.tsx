import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Picture } from '../../images/types';
import { FastImageEfficient } from './FastImageEfficient';

export interface ImageDropDownEntry<V> {
  value: V;
  picture: Picture | undefined;
  /** Names the entry for screen readers; the entries carry no visible text. */
  label: string;
}

export interface ImageDropDownProps<V> {
  entries: readonly ImageDropDownEntry<V>[];
  /** The face of the closed button; null draws an empty face. */
  current: ImageDropDownEntry<V> | null;
  onPick(value: V): void;
  /**
   * 'hide' leaves the current entry out of the open list; 'dim' lists every entry and
   * draws the others at half opacity.
   */
  currentInList?: 'hide' | 'dim';
  iconSize?: number;
  /** Tints the icons; their own colours when not given. */
  iconTint?: string;
  /** The closed button's and the open list's background. */
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A compact drop-down whose entries are pictures only. The open list hangs below the button
 * over whatever follows, so the caller's layout does not move when it opens.
 */
export function ImageDropDown<V extends string | number>({
  entries,
  current,
  onPick,
  currentInList = 'hide',
  iconSize = 24,
  iconTint,
  backgroundColor,
  style,
  testID,
}: ImageDropDownProps<V>) {
  const [open, setOpen] = useState(false);
  const side = iconSize + 16;
  const listed = currentInList === 'hide' ? entries.filter((entry) => entry.value !== current?.value) : entries;
  const icon = { width: iconSize, height: iconSize };
  return (
    <View style={[styles.anchor, open ? styles.raised : null, style]} testID={testID}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={current?.label ?? ''}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={[styles.face, { width: side, height: side, backgroundColor }]}
        testID={testID ? `${testID}-face` : undefined}
      >
        {current?.picture ? <FastImageEfficient decorative source={current.picture} style={icon} resizeMode="contain" tintColor={iconTint} /> : null}
      </Pressable>
      {open ? (
        <View style={[styles.list, { top: side + 4, width: side, backgroundColor }]} accessibilityRole="menu">
          {listed.map((entry) => {
            const chosen = entry.value === current?.value;
            return (
              <Pressable
                key={String(entry.value)}
                onPress={() => {
                  setOpen(false);
                  onPick(entry.value);
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                style={[styles.entry, { height: side }]}
                testID={testID ? `${testID}-entry-${entry.value}` : undefined}
              >
                <FastImageEfficient
                  decorative
                  source={entry.picture}
                  style={[icon, currentInList === 'dim' && !chosen ? styles.dimmed : null]}
                  resizeMode="contain"
                  tintColor={iconTint}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  raised: { zIndex: 20 },
  face: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  list: { position: 'absolute', left: 0, borderRadius: 10, paddingVertical: 2, zIndex: 20, elevation: 6 },
  entry: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
