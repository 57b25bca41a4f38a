/*
 * Holds the delivery choices while they are edited and decides when they are sent or dropped. They
 * start from the user record in the store, live in local state, and leave through
 * saveAlertDelivery on Save. The controls in the card raise the dirty flag and change one field
 * each. Opening and closing both go through toggleSettings, so the actions component can tell from
 * isAnimating when to ignore presses.
 */
import { memo, useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { saveAlertDelivery } from '../../alerts/alertActions';
import { storedDeliveryChoices, type AlertDeliveryChoices, type GroupByOption, type SendEveryOption } from '../../alerts/alertDeliveryOptions';
import { translate } from '../../i18n';
import { enableLayoutTransitions, nextLayoutTransition } from '../../platform/layoutTransition';
import { getUserData } from '../../session/sessionApi';
import type { RootState } from '../../state/rootReducer';
import { useAppDispatch } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { SizedSwitch } from '../common/SizedSwitch';
import { StyledText } from '../common/StyledText';
import { PATTERN_BACKING_INSET, patternBacking } from '../common/VNDBackground';
import { ItemAlertGroupByOptions } from './ItemAlertGroupByOptions';
import { ItemAlertSettingRow } from './ItemAlertOptionRow';
import { ItemAlertOptionsAnimatedActions } from './ItemAlertOptionsAnimatedActions';
import { ItemAlertSendEveryOptions } from './ItemAlertSendEveryOptions';
import { readable } from '../../theme/readableText';

enableLayoutTransitions();

export interface ItemAlertOptionsProps {
  alertCount: number;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The two switch colours are plain values for SizedSwitch, not styles, so they sit beside the
  // result of StyleSheet.create.
  return {
    switchOn: colors.textPrimary,
    switchOff: colors.labelText,
    ...StyleSheet.create({
      wrapper: { marginBottom: 40 },
      header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 50 },
      titleRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
      icon: { width: 25, height: 25, marginRight: 10 - PATTERN_BACKING_INSET },
      // The title stands on the screen's pattern.
      title: { ...patternBacking(themeKey), fontFamily: Fonts.type.bold, color: colors.textAccent },
      card: { marginTop: 10, paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
      label: { fontFamily: Fonts.type.bold, fontSize: 12, color: readable(colors).note, marginBottom: 10 },
      divider: { height: 1, width: '75%', alignSelf: 'center', marginVertical: 15, backgroundColor: colors.designTileBorder },
    }),
  };
}

/**
 * Without a user this gives undefined, the same input storedDeliveryChoices gets from a user
 * without miscdata.
 */
const miscdataSelector = (state: RootState) => (state.user.user ? state.user.user.miscdata : undefined);

/** The alert list's header: the count of alerts and, behind the gear, how alert notices are delivered. */
function ItemAlertOptionsView({ alertCount }: ItemAlertOptionsProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: the record is read on mount and on Cancel, and a
  // change to it in between causes no render here.
  const store = useStore<RootState>();
  // Taken once: a later user record changes nothing here until Cancel reads it again.
  const [choices, setChoices] = useState<AlertDeliveryChoices>(() => storedDeliveryChoices(miscdataSelector(store.getState())));
  // Says that something was touched since the last reset, not that the choices differ from the
  // stored ones. Switching grouping on and off again leaves it true.
  const [isFormDirty, setIsFormDirty] = useState(false);
  const [isSettingsOpen, setIsSettingsOpen] = useState(false);
  const [isAnimating, setIsAnimating] = useState(false);

  const toggleSettings = useCallback(() => {
    // Taken back only by the transition's callback; until that runs, the gear, Cancel and Save
    // ignore presses. The transition is requested before isSettingsOpen changes so that it covers
    // the card appearing or leaving.
    setIsAnimating(true);
    nextLayoutTransition('easeInEaseOut', () => setIsAnimating(false));
    setIsSettingsOpen((open) => !open);
  }, []);

  const onSave = useCallback(() => {
    // The card closes at once, without waiting for the answer. The result says whether the form is
    // still unsaved: after a failure it is true, the flag stays up and the next Save sends the
    // choices again.
    toggleSettings();
    void saveAlertDelivery(choices, isFormDirty, () => dispatch(getUserData())).then((stillDirty) => {
      if (!stillDirty) setIsFormDirty(false);
    });
  }, [toggleSettings, choices, isFormDirty, dispatch]);

  const onCancel = useCallback(() => {
    toggleSettings();
    // Both resets belong together: with the flag still up, the next Save would send the stored
    // values though nothing was changed.
    setChoices(storedDeliveryChoices(miscdataSelector(store.getState())));
    setIsFormDirty(false);
  }, [toggleSettings, store]);

  const toggleGroupAlerts = useCallback(() => {
    setIsFormDirty(true);
    setChoices((current) => ({ ...current, grouping: !current.grouping }));
  }, []);
  // These setters leave the dirty flag to the option row, whereas toggleGroupAlerts raises it
  // itself. Updating from current keeps them free of dependencies, so their identity holds and a
  // memoised row whose option did not change can skip the render.
  const setGroupBy = useCallback((groupBy: GroupByOption) => setChoices((current) => ({ ...current, groupBy })), []);
  const setSendEvery = useCallback((sendEvery: SendEveryOption) => setChoices((current) => ({ ...current, sendEvery })), []);

  return (
    <View style={styles.wrapper} testID="alert-options">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <FastImageEfficient decorative source={Images.item_alerts} style={styles.icon} resizeMode="contain" tintColor={styles.title.color} />
          <StyledText style={styles.title}>{`${translate('alert_26')} (${alertCount})`}</StyledText>
        </View>
        <ItemAlertOptionsAnimatedActions
          isSettingsOpen={isSettingsOpen}
          toggleSettings={toggleSettings}
          isAnimating={isAnimating}
          onSave={onSave}
          onCancel={onCancel}
        />
      </View>
      {isSettingsOpen ? (
        <Card style={styles.card}>
          <StyledText style={styles.label}>{translate('alert_27')}</StyledText>
          <ItemAlertSettingRow title={translate('alert_28')} subtitle={translate('alert_29')}>
            <SizedSwitch
              value={choices.grouping}
              onValueChange={toggleGroupAlerts}
              onColor={styles.switchOn}
              offColor={styles.switchOff}
              trackWidth={44}
              trackHeight={26}
              thumbSize={22}
              accessibilityLabel={translate('alert_28')}
              testID="alert-group-switch"
            />
          </ItemAlertSettingRow>
          <View style={styles.divider} />
          <ItemAlertGroupByOptions selectedOption={choices.groupBy} setSelectedOption={setGroupBy} setIsFormDirty={setIsFormDirty} />
          <View style={styles.divider} />
          <ItemAlertSendEveryOptions selectedOption={choices.sendEvery} setSelectedOption={setSendEvery} setIsFormDirty={setIsFormDirty} />
        </Card>
      ) : null}
    </View>
  );
}

export const ItemAlertOptions = memo(ItemAlertOptionsView);
export default ItemAlertOptions;
