/*
 * Draws one main switch and, while that is off, a warning with a set of detailed switches below
 * it. Both values live with the parent: the card reads them from props and reports the next value
 * through the setters, so what it shows changes once the parent passes the new value back. A
 * detailed switch hands over the complete next list from toggledVisibility, not just the id that
 * was pressed.
 */
import { memo, useCallback } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { translate, type TranslationKey } from '../../i18n';
import { ANY_VISIBILITY_IDS, type AnyVisibilityId } from '../../state/addTrade';
import { toggledVisibility } from '../../tradeEditor/editorPlatforms';
import { Colors, Images, type ThemeKey } from '../../theme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { SizedSwitch } from '../common/SizedSwitch';
import { StyledText } from '../common/StyledText';
import type { AddTradeStyles } from './addTradeStyles';

/** The five detailed switches in display order, each id also the field it is posted under. */
export const anyVisibilityOptions: readonly { id: AnyVisibilityId; label: TranslationKey }[] = [
  { id: ANY_VISIBILITY_IDS[0], label: 'filter_95' },
  { id: ANY_VISIBILITY_IDS[1], label: 'filter_96' },
  { id: ANY_VISIBILITY_IDS[2], label: 'filter_97' },
  { id: ANY_VISIBILITY_IDS[3], label: 'filter_98' },
  { id: ANY_VISIBILITY_IDS[4], label: 'filter_99' },
];

export interface AddTradeVisibilityCardProps {
  showAny: boolean;
  /**
   * Undefined reads as nothing selected, so the detailed switches all stand off. Turning the main
   * switch leaves this list alone, because it calls setShowAny and nothing else.
   */
  anySelected: readonly AnyVisibilityId[] | undefined;
  setShowAny: (value: boolean) => void;
  /**
   * Receives the full list to store in place of the old one.
   */
  setAnySelected: (list: AnyVisibilityId[]) => void;
  appTheme: ThemeKey;
  styles: AddTradeStyles;
}

/**
 * Shared by the main and the detailed switches; a thumb of 20 leaves 4 of the track's height free.
 */
const SWITCH_SIZE = { trackWidth: 42, trackHeight: 24, thumbSize: 20 } as const;

/** Whether the trade shows up in searches for "Any", as a whole and per kind of choice. */
function AddTradeVisibilityCardView({ showAny, anySelected, setShowAny, setAnySelected, appTheme, styles }: AddTradeVisibilityCardProps) {
  // The switches take their colours as props, so these are read from the theme table and not from
  // styles; appTheme and styles should belong to the same theme.
  const colors = Colors[appTheme];
  // The next value comes from the prop and not from the switch's argument: with showAny true it
  // sends false. That is why showAny is a dependency; with a stale one, a second press would send
  // the same value again.
  const toggleShowAny = useCallback(() => {
    // Has to run before the state change, since it animates the next layout, the one in which the
    // details appear or go.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowAny(!showAny);
  }, [showAny, setShowAny]);
  // The detailed rows take their order, key and label from anyVisibilityOptions, so a further
  // switch needs an entry there and no change here.
  return (
    <Card style={styles.visibilityCard}>
      <StyledText style={styles.visibilityText}>{translate('filter_89')}</StyledText>
      <View style={styles.switchRow}>
        <StyledText style={styles.switchLabel}>{translate('filter_88')}</StyledText>
        <SizedSwitch
          value={showAny}
          onValueChange={toggleShowAny}
          onColor={colors.textPrimary}
          offColor={colors.labelText}
          accessibilityLabel={translate('filter_88')}
          testID="visibility-show-any"
          {...SWITCH_SIZE}
        />
      </View>
      {showAny ? null : (
        <View testID="visibility-details">
          <View style={styles.warningRow}>
            <FastImageEfficient decorative source={Images.warning_sign} style={styles.warningImage} tintColor={styles.warningText.color} resizeMode="contain" />
            <StyledText style={styles.warningText}>{translate('filter_90')}</StyledText>
          </View>
          <StyledText style={styles.visibilityText}>
            {translate('filter_91')}
            <StyledText style={[styles.visibilityText, styles.emphasis]}>{translate('filter_92')}</StyledText>
            {translate('filter_93')}
          </StyledText>
          <StyledText style={styles.heading}>{translate('filter_100')}</StyledText>
          {anyVisibilityOptions.map(({ id, label }) => (
            <View key={id} style={styles.switchRow}>
              <StyledText style={styles.switchLabel}>{translate(label)}</StyledText>
              <SizedSwitch
                value={Boolean(anySelected?.includes(id))}
                onValueChange={() => setAnySelected(toggledVisibility(anySelected, id))}
                onColor={colors.textPrimary}
                offColor={colors.labelText}
                accessibilityLabel={translate(label)}
                testID={`visibility-${id}`}
                {...SWITCH_SIZE}
              />
            </View>
          ))}
        </View>
      )}
    </Card>
  );
}

/**
 * Props are compared by reference, so anySelected must be a new array when its content changes;
 * one edited in place would leave the switches as they were.
 */
export const AddTradeVisibilityCard = memo(AddTradeVisibilityCardView);
export default AddTradeVisibilityCard;
