/*
 * Shows the decals of the item browser as a vertical list of titled grids. buildDecalSections
 * groups the whole list, and each member keeps its index there, so a press inside a section can be
 * reported as a position in the whole list. The section heights are computed before drawing and
 * given to SizedList, which means the styles and decalSectionHeight must use the same measures.
 * The last sections built are held in state and stay on screen while a list without decals passes
 * through.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { getGridLayout, type ItemGridEntry } from '../../catalogue/itemGridCells';
import type { ItemSortType } from '../../catalogue/sorting';
import { buildDecalSections, DECALS_CATEGORY, gridEntryOf, holdsDecals, type BrowserEntry, type DecalSection } from '../../itemSearch/browserLists';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { IS_TABLET, ITEM_DB_ITEM_SIZE } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { SizedList } from '../common/SizedList';
import { StyledText } from '../common/StyledText';
import ItemCollectionViewFetcher from '../items/ItemCollectionViewFetcher';

export interface SectionedItemViewProps {
  /** The browser's whole list. */
  items: readonly BrowserEntry[];
  sortItemsActive: ItemSortType;
  itemContainerWidth: number;
  /** Given the entry's position in the whole list and the flag that it is one. */
  onItemPress: (position: number, inWholeList: boolean) => void;
}

/**
 * Used for the height calculation and the drawn grid alike; if the two differed, rows would be cut
 * off or leave a gap.
 */
const COLUMNS = IS_TABLET ? 5 : 4;
/**
 * These three measures feed both the styles and decalSectionHeight. A size written directly into a
 * style would make the computed heights wrong and shift the sections below.
 */
const TITLE_LINE_HEIGHT = 20;
const TITLE_GAP = 8;
const SECTION_GAP = 15;

const gridHeight = (count: number, width: number) => getGridLayout(width, ITEM_DB_ITEM_SIZE, count, COLUMNS).defaultHeight;

/** A section's height: its title, its plain grid and the gap below, known before it draws. */
export function decalSectionHeight(section: Pick<DecalSection, 'name' | 'data'>, width: number): number {
  // A section without a name draws no title, so it gets no title height either. With a grid 200
  // high, a named section comes to 20 + 8 + 200 + 15 = 243 and an unnamed one to 215.
  return (section.name ? TITLE_LINE_HEIGHT + TITLE_GAP : 0) + gridHeight(section.data.length, width) + SECTION_GAP;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    // The content area centres its child; the list keeps the full width even while it is empty.
    frame: { alignSelf: 'stretch', flex: 1 },
    list: { paddingBottom: 40 },
    section: { alignItems: 'center', marginBottom: SECTION_GAP },
    title: {
      alignSelf: 'flex-start',
      marginLeft: 20,
      marginBottom: TITLE_GAP,
      height: TITLE_LINE_HEIGHT,
      lineHeight: TITLE_LINE_HEIGHT,
      fontFamily: Fonts.type.bold,
      fontSize: 15,
      color: colors.textAccent,
      textTransform: 'capitalize',
    },
  });
}

/**
 * The index keeps keys distinct when names repeat or are missing; an unnamed first section gets
 * '0:'.
 */
const sectionKey = (section: DecalSection, index: number) => `${index}:${section.name ?? ''}`;

interface SectionProps {
  section: DecalSection;
  width: number;
  onItemPress: (position: number, inWholeList: boolean) => void;
}

const SectionView = memo(function SectionView({ section, width, onItemPress }: SectionProps) {
  const { styles } = useTheme(getStyles);
  // A category entry becomes a bare decals category tile, the others become normal grid entries.
  // The order and number stay those of section.data, which onPress relies on to look up a member.
  const entries = useMemo(
    () =>
      section.data.map(({ entry }): ItemGridEntry => (entry.categoryItem ? { categoryId: DECALS_CATEGORY } : gridEntryOf(entry))),
    [section],
  );
  // The section's own positions are carried back as positions in the whole list.
  const onPress = useCallback(
    (report: unknown) => {
      // The grid reports a position within this section. Position 2 in a section whose third
      // member has index 17 is passed on as 17. A report that is not a number, or that has no
      // member, is ignored.
      const member = typeof report === 'number' ? section.data[report] : undefined;
      if (member) onItemPress(member.index, true);
    },
    [section, onItemPress],
  );
  // The grid's height comes from the same function as the computed section height, with the same
  // count, so the two match.
  return (
    <View style={styles.section} testID="decal-section">
      {section.name ? <StyledText style={styles.title}>{section.name}</StyledText> : null}
      <ItemCollectionViewFetcher
        data={entries}
        columns={COLUMNS}
        plainRows
        containerStyle={{ width, height: gridHeight(entries.length, width) }}
        width={width}
        itemSize={ITEM_DB_ITEM_SIZE}
        useLargeFont={IS_TABLET}
        activeOpacity={0.8}
        onItemPress={onPress}
      />
    </View>
  );
});

/** The decals, one titled grid per body they belong to. */
function SectionedItemViewView({ items, sortItemsActive, itemContainerWidth, onItemPress }: SectionedItemViewProps) {
  const { styles } = useTheme(getStyles);
  // Without a sort choice the sections are built as for 'category'.
  const sortId = sortItemsActive?.id ?? 'category';
  // A list that holds no decals (on its way to another category) keeps the sections shown.
  const [built, setBuilt] = useState<{ items: readonly BrowserEntry[]; sortId: string; sections: DecalSection[] }>(() => ({
    items,
    sortId,
    sections: holdsDecals(items) ? buildDecalSections(items, sortId) : [],
  }));
  // Setting state during render makes React run this component again before it draws its children,
  // so outdated sections are not shown for a frame. The second pass finds items and sortId equal
  // and stops. Lists are compared by identity, so a new array with the same contents also rebuilds
  // the sections.
  if ((built.items !== items || built.sortId !== sortId) && holdsDecals(items)) {
    setBuilt({ items, sortId, sections: buildDecalSections(items, sortId) });
  }
  const { sections } = built;

  // Changes with the width, so the mounted sections are drawn again at the new size.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DecalSection>) => <SectionView section={item} width={itemContainerWidth} onItemPress={onItemPress} />,
    [itemContainerWidth, onItemPress],
  );
  // Must describe exactly what SectionView draws at this width, since the list relies on it for
  // sections it has not drawn yet.
  const sectionSize = useCallback((section: DecalSection) => decalSectionHeight(section, itemContainerWidth), [itemContainerWidth]);
  return (
    <SizedList
      data={sections}
      sizeOf={sectionSize}
      keyExtractor={sectionKey}
      renderItem={renderItem}
      style={styles.frame}
      contentContainerStyle={styles.list}
      initialNumToRender={4}
      windowSize={5}
      testID="decal-sections"
    />
  );
}

export const SectionedItemView = memo(SectionedItemViewView);
export default SectionedItemView;
