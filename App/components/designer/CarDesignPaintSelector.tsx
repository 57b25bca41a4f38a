/*
 * Shows the primary and the accent colour as two cards with their codes and lets the user change
 * either through one shared pop-up. The colours belong to the parent; kept here are only whether
 * the pop-up is open and which colour it is for. A card press sets both, the pop-up returns the
 * choice with its flag, and the flag picks the setter to call.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { designColorCode, TEAM_PALETTE_COLUMNS, ACCENT_PALETTE_COLUMNS, type DesignColorChoice } from '../../designer/designColors';
import { translate } from '../../i18n';
import { Fonts } from '../../theme/fonts';
import { blackOrWhiteOn } from '../../theme/colorUtils';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { StyledText } from '../common/StyledText';
import { CarDesignPaintSelectModal } from './CarDesignPaintSelectModal';

export interface CarDesignPaintSelectorProps {
  selectedPrimary: DesignColorChoice;
  setSelectedPrimary: (choice: DesignColorChoice) => void;
  selectedAccent: DesignColorChoice;
  setSelectedAccent: (choice: DesignColorChoice) => void;
}

function getStyles(_themeKey: ThemeKey) {
  return StyleSheet.create({
    row: { flexDirection: 'row', marginHorizontal: 10 },
    cell: { flex: 1, marginHorizontal: 10 },
    card: { marginHorizontal: 0, marginBottom: 20, padding: 0, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0, overflow: 'hidden' },
    area: { height: 50, alignItems: 'center', justifyContent: 'center' },
    code: { fontSize: 27, fontWeight: '500' },
    label: { textAlign: 'center', paddingVertical: 10, fontSize: Fonts.size.small },
  });
}

interface ColourCardProps {
  choice: DesignColorChoice;
  /**
   * Must be the width of the palette the choice was made from, since the code is worked out from
   * the index and this number.
   */
  columns: number;
  label: string;
  onPress: () => void;
  testID: string;
}

function ColourCard({ choice, columns, label, onPress, testID }: ColourCardProps) {
  const { styles } = useTheme(getStyles);
  // Index 35 is D6 with ten columns, because 35 = 3 * 10 + 5. Read with the accent palette's 15
  // columns, the same index would come out as C6.
  const code = designColorCode(choice.index, columns);
  return (
    <View style={styles.cell}>
      <Card style={styles.card}>
        <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label} ${code}`} testID={testID}>
          <View style={[styles.area, { backgroundColor: choice.color }]}>
            <StyledText style={[styles.code, { color: blackOrWhiteOn(choice.color) }]}>{code}</StyledText>
          </View>
          <StyledText style={styles.label}>{label}</StyledText>
        </TouchableOpacity>
      </Card>
    </View>
  );
}

/** The design's two colours side by side; a press opens the colour choice for that one. */
function CarDesignPaintSelectorView({ selectedPrimary, setSelectedPrimary, selectedAccent, setSelectedAccent }: CarDesignPaintSelectorProps) {
  const { styles } = useTheme(getStyles);
  const [isVisible, setVisible] = useState(false);
  // One flag serves both cards, as only one colour can be under choice at a time. It has a meaning
  // only while the pop-up is visible.
  const [isPrimary, setPrimary] = useState(false);

  // Both updates run in the same press, so they are rendered together and the pop-up opens with
  // the right palette.
  const openPrimary = useCallback(() => {
    setPrimary(true);
    setVisible(true);
  }, []);
  const openAccent = useCallback(() => {
    setPrimary(false);
    setVisible(true);
  }, []);
  // Returns both flags to their starting values. The team tab is untouched by this because the
  // pop-up holds it itself.
  const onClose = useCallback(() => {
    setVisible(false);
    setPrimary(false);
  }, []);
  // Goes by the flag handed over with the choice and not by isPrimary above, so the callback
  // depends on the setters alone and keeps its identity when the pop-up switches colours.
  const onPaintSelect = useCallback(
    (choice: DesignColorChoice, primary: boolean) => (primary ? setSelectedPrimary(choice) : setSelectedAccent(choice)),
    [setSelectedPrimary, setSelectedAccent],
  );

  return (
    <View style={styles.row}>
      <ColourCard choice={selectedPrimary} columns={TEAM_PALETTE_COLUMNS} label={translate('profile_104')} onPress={openPrimary} testID="design-primary-colour" />
      <ColourCard choice={selectedAccent} columns={ACCENT_PALETTE_COLUMNS} label={translate('profile_105')} onPress={openAccent} testID="design-accent-colour" />
      <CarDesignPaintSelectModal isVisible={isVisible} onClose={onClose} onPaintSelect={onPaintSelect} isPrimary={isPrimary} />
    </View>
  );
}

export const CarDesignPaintSelector = memo(CarDesignPaintSelectorView);
export default CarDesignPaintSelector;
