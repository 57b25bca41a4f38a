/*
 * Shows the colour palette in a pop-up, with a Blue and Orange switch above it when the primary
 * colour is being chosen. The selected tab is the only state: it picks the palette, the colours of
 * the switch and the team sent with a choice. A pressed swatch goes to the parent along with
 * isPrimary, and then the pop-up asks to be closed. Whether it is visible is decided by the
 * parent.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLUE_TEAM_COLOR, ORANGE_TEAM_COLOR, designColorPalettes, type DesignColorChoice } from '../../designer/designColors';
import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { backingFor, readableOn } from '../../theme/colorUtils';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { PopupFooterButton, popupCardStyle } from '../common/PopupModal';
import { SelectTypePill, type PillOption } from '../common/SelectTypePill';
import { BLUE_TAB_ID, CarDesignPaintList, ORANGE_TAB_ID } from './CarDesignPaintList';
import { DesignPopupFrame } from './DesignPopupFrame';

export interface CarDesignPaintSelectModalProps {
  isVisible: boolean;
  onClose: () => void;
  onPaintSelect: (choice: DesignColorChoice, isPrimary: boolean) => void;
  isPrimary: boolean;
}

/**
 * The ids are the ones CarDesignPaintList compares with, so the id of a pressed option can be
 * stored as the selected tab unchanged.
 */
const TEAM_TABS: readonly (PillOption | null)[] = [null, { id: BLUE_TAB_ID, name: 'Blue' }, { id: ORANGE_TAB_ID, name: 'Orange' }];

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The team colours as the pill can draw them: a fill that its white name reads on, a name that reads on the card.
  const fill = (color: string) => backingFor(color, '#ffffff');
  const onCard = (color: string) => readableOn(color, colors.cardBackground);
  // Both maps are keyed by tab id, which lets the render look up a colour by tab. They stay
  // outside StyleSheet.create because they hold plain colour strings and not style objects.
  return {
    teamFill: { [BLUE_TAB_ID]: fill(BLUE_TEAM_COLOR), [ORANGE_TAB_ID]: fill(ORANGE_TEAM_COLOR) } as Record<number, string>,
    teamText: { [BLUE_TAB_ID]: onCard(BLUE_TEAM_COLOR), [ORANGE_TAB_ID]: onCard(ORANGE_TEAM_COLOR) } as Record<number, string>,
    ...StyleSheet.create({
      box: { ...popupCardStyle(colors), width: '92%', maxWidth: 900, padding: 15 },
      pill: { marginHorizontal: 0, marginBottom: 15 },
      footer: { marginTop: 15 },
    }),
  };
}

/**
 * The colour choice of the designer. It stays mounted with the screen, so the
 * team tab chosen last is the one it opens on.
 */
function CarDesignPaintSelectModalView({ isVisible, onClose, onPaintSelect, isPrimary }: CarDesignPaintSelectModalProps) {
  const { styles } = useTheme(getStyles);
  // Kept when the pop-up closes, and also while the accent colour is chosen, though the tab has no
  // say in the palette then.
  const [selectedTab, setSelectedTab] = useState(BLUE_TAB_ID);
  const onTab = useCallback((option: PillOption) => setSelectedTab(option.id), []);
  // The accent test comes first: there is one accent palette for both teams, so the tab matters
  // only for a primary colour.
  const paints = !isPrimary ? designColorPalettes.accent : selectedTab === BLUE_TAB_ID ? designColorPalettes.blue : designColorPalettes.orange;
  // The pill takes a single colour for unselected names, so the name drawn in it is that of the
  // team not chosen.
  const otherTab = selectedTab === BLUE_TAB_ID ? ORANGE_TAB_ID : BLUE_TAB_ID;
  // The same fill at both ends makes an even surface. Memoised so that the pill gets the same
  // array until the theme or the tab changes.
  const gradient = useMemo(() => [styles.teamFill[selectedTab], styles.teamFill[selectedTab]] as const, [styles, selectedTab]);

  const onSwatch = useCallback(
    (choice: DesignColorChoice) => {
      // The flag goes along with the choice, so the parent need not consult its own state, which
      // its close handler resets.
      onPaintSelect(choice, isPrimary);
      onClose();
    },
    [onPaintSelect, isPrimary, onClose],
  );

  return (
    <DesignPopupFrame
      visible={isVisible}
      onClose={onClose}
      boxStyle={styles.box}
      testID="design-colour-modal"
      footer={
        <View style={styles.footer}>
          <PopupFooterButton icon={Images.popup_close} label={translate('items_18')} onPress={onClose} testID="design-colour-close" />
        </View>
      }
    >
      {isPrimary ? (
        <SelectTypePill
          options={TEAM_TABS}
          selected={{ id: selectedTab }}
          onSelected={onTab}
          primaryGradient={gradient}
          unselectedTextColor={styles.teamText[otherTab]}
          cardStyle={styles.pill}
        />
      ) : null}
      <CarDesignPaintList paints={paints} isPrimary={isPrimary} onPaintSelect={onSwatch} selectedTab={selectedTab} />
    </DesignPopupFrame>
  );
}

export const CarDesignPaintSelectModal = memo(CarDesignPaintSelectModalView);
export default CarDesignPaintSelectModal;
