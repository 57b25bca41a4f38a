/*
 * Shows one design as a radio-style choice whose selection belongs to the parent. The card
 * compares its own id with the chosen one, and a press merely reports that id; the frame and the
 * marker change once the parent passes the new choice back.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DESIGN_IMAGE_BASE } from '../../api/contentAddresses';
import type { CarDesignRecord } from '../../designer/carDesignRecord';
import { translate } from '../../i18n/translate';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';

/**
 * `selectedDesign` is undefined while nothing is chosen, and then no card is marked.
 */
export interface DesignCardProps {
  item: Pick<CarDesignRecord, 'uuid' | 'username'>;
  selectedDesign: string | undefined;
  setSelectedDesign: (uuid: string) => void;
}

/**
 * A 16:9 picture: 200 × 9 / 16 = 112.5.
 */
export const DESIGN_CARD_PICTURE = { width: 200, height: 112.5 };

/**
 * The card has its border of 4 even when not chosen, only transparent. Choosing it changes the
 * colour alone, so the picture does not move.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: { marginLeft: 0, marginRight: 15, marginBottom: 10, paddingTop: 0, paddingBottom: 0, overflow: 'hidden', borderWidth: 4, borderColor: 'transparent' },
    chosen: { borderColor: colors.textPrimary },
    picture: DESIGN_CARD_PICTURE,
    marker: { position: 'absolute', top: 8, right: 8, width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#FFFFFF' },
    markerChosen: { backgroundColor: colors.textPrimary },
  });
}

/** One of the user's designs to enter; the chosen one is framed and its marker filled. */
function DesignCardView({ item, selectedDesign, setSelectedDesign }: DesignCardProps) {
  const { styles } = useTheme(getStyles);
  const chosen = selectedDesign === item.uuid;
  return (
    <TouchableOpacity
      onPress={() => setSelectedDesign(item.uuid)}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={translate('designLabel_1', { username: item.username })}
      testID={`contest-design-${item.uuid}`}
    >
      <Card style={[styles.card, chosen ? styles.chosen : null]}>
        <FastImageEfficient decorative source={{ uri: `${DESIGN_IMAGE_BASE}${encodeURIComponent(item.uuid)}.jpg?width=800` }} style={styles.picture} resizeMode="contain" />
        <View style={[styles.marker, chosen ? styles.markerChosen : null]} />
      </Card>
    </TouchableOpacity>
  );
}

/**
 * A new choice changes `selectedDesign` for all the cards, so they all redraw. Memo spares them
 * only when the item, the choice and the setter are the same as before.
 */
export const DesignCard = memo(DesignCardView);
export default DesignCard;
