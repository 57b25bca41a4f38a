/*
 * Shows the item picked for a design slot in a chosen paint, with a row of paints below it. The
 * paint is local state: pressing a chip changes it, which redraws the tile and the paint's name,
 * and the button passes item and paint together to `onConfirm`. The item belongs to the parent,
 * which sets it to null to empty the page; `onBack` only reports the press and leaves that to the
 * parent.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { paintsWithoutSetSelector } from '../../catalogue/fixtureSelectors';
import getItemMetaTranslation from '../../catalogue/getItemMetaTranslation';
import useHasPaint from '../../catalogue/paints';
import type { CatalogueItem, PaintFixture } from '../../catalogue/types';
import { translate } from '../../i18n';
import type { RootState } from '../../state/rootReducer';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { LabeledMenuCard } from '../common/LabeledMenuCard';
import { MenuItem } from '../common/MenuItem';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { FilterItem } from '../filter/FilterItem';

export interface CarDesignItemPaintPickerProps {
  selectedItem: CatalogueItem | null | undefined;
  onBack: () => void;
  /**
   * The paint is undefined when the paint list was empty at mount and no chip has been pressed
   * since, so the receiver must accept an item without one.
   */
  onConfirm: (item: CatalogueItem, paint: PaintFixture | undefined) => void;
}

/**
 * The theme key is accepted because `useTheme` calls its style builder with it; no style here
 * depends on it.
 */
function getStyles(_themeKey: ThemeKey) {
  return StyleSheet.create({
    page: { flex: 1 },
    back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 6, marginBottom: 10 },
    backArrow: { width: 20, height: 20, marginRight: 6 },
    item: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
    tile: { width: 90, height: 90 },
    names: { flex: 1, marginLeft: 12 },
    name: { fontFamily: Fonts.type.bold },
    paints: { marginHorizontal: 0 },
    chips: { paddingVertical: 6 },
  });
}

const paintsOf = (state: RootState) => paintsWithoutSetSelector(state);

/** The paint page of the item pop-up: the item in the current paint, and the paints to choose from. */
function CarDesignItemPaintPickerView({ selectedItem, onBack, onConfirm }: CarDesignItemPaintPickerProps) {
  const { styles } = useTheme(getStyles);
  // The starting paint is the entry with id 0, compared through `Number` so that the string '0'
  // matches as well. If there is none, the first entry is used, and an empty list leaves the paint
  // undefined. This happens once, at mount, even while no item is set yet.
  const paints = useSelector(paintsOf);
  // Kept while the pop-up is open, so the next paintable item starts in the paint chosen last.
  const [paint, setPaint] = useState<PaintFixture | undefined>(() => paints.find((entry) => Number(entry.id) === 0) ?? paints[0]);
  // Decides whether the paint's name is written under the item. It is called with an undefined
  // paint too, since a hook cannot be skipped.
  const hasPaint = useHasPaint(paint);
  // This must stay below the hooks: they have to run in the same order whether or not there is an
  // item. Returning null keeps the component mounted, so the paint state outlives a change of
  // item.
  if (!selectedItem) return null;
  return (
    <View style={styles.page}>
      <TouchableOpacity style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel={translate('profile_47')} testID="design-paint-back">
        <FastImageEfficient decorative source={Images.backarrow} style={styles.backArrow} resizeMode="contain" />
        <StyledText>{translate('profile_47')}</StyledText>
      </TouchableOpacity>
      <View style={styles.item}>
        <FilterItem item={selectedItem} paint={paint ?? null} style={styles.tile} />
        <View style={styles.names}>
          <StyledText style={styles.name}>{getItemMetaTranslation(selectedItem) ?? selectedItem.name}</StyledText>
          {paint && hasPaint ? <StyledText>{getItemMetaTranslation(paint)}</StyledText> : null}
        </View>
      </View>
      <LabeledMenuCard label={translate('filter_11')} style={styles.paints}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {paints.map((entry) => (
            <MenuItem key={entry.id} item={entry} paint={entry} selected={paint?.id === entry.id} onPress={() => setPaint(entry)} />
          ))}
        </ScrollView>
      </LabeledMenuCard>
      <VNDButton name="Add item" height={36} action={() => onConfirm(selectedItem, paint)} />
    </View>
  );
}

export const CarDesignItemPaintPicker = memo(CarDesignItemPaintPickerView);
export default CarDesignItemPaintPicker;
