/*
 * Swaps the gear for Cancel and Save when the settings open, and back when they close. The parent
 * owns isSettingsOpen; a change of it resets the local state during render, and an effect then
 * turns the gear by 180 degrees. Only a turn that ran to its end shows the actions. Presses are
 * checked against busy, which covers both the gear's turn and the parent's card transition.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n';
import { enableLayoutTransitions, nextLayoutTransition } from '../../platform/layoutTransition';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';

enableLayoutTransitions();

export interface ItemAlertOptionsAnimatedActionsProps {
  isSettingsOpen: boolean;
  toggleSettings(): void;
  /** The card's own layout transition is running. */
  isAnimating: boolean;
  onSave(): void;
  onCancel(): void;
}

const TURN_MS = 250;
const FADE_IN = { duration: 100, property: 'opacity', type: 'easeIn' } as const;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    accent: colors.textAccent,
    open: colors.textPrimary,
    ...StyleSheet.create({
      gear: { marginRight: 20 },
      gearIcon: { width: 26, height: 26 },
      actions: { flexDirection: 'row', alignItems: 'center', marginRight: 20, marginVertical: 5 },
      cancel: { fontFamily: Fonts.type.base, fontSize: 12, color: colors.textAccent, marginRight: 10 },
      save: { paddingHorizontal: 16 },
    }),
  };
}

/** The gear that opens the delivery settings, turning half a turn, and the Cancel and Save that take its place. */
function ItemAlertOptionsAnimatedActionsView({ isSettingsOpen, toggleSettings, isAnimating, onSave, onCancel }: ItemAlertOptionsAnimatedActionsProps) {
  const { styles } = useTheme(getStyles);
  const [actionsShown, setActionsShown] = useState(false);
  const [rotating, setRotating] = useState(false);
  // Kept in state so that one Animated.Value serves all renders; a new one per render would
  // restart the effect, which depends on it.
  const [rotation] = useState(() => new Animated.Value(0));
  const rotate = useMemo(() => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'], extrapolate: 'clamp' }), [rotation]);

  // Opening starts the turn; closing hides the actions at once.
  const [seenOpen, setSeenOpen] = useState(isSettingsOpen);
  // Adjusted during render, not in an effect: React renders again with the new state before
  // anything is committed, so the old actions are not shown for a frame. Storing the new value in
  // seenOpen makes the comparison fail on the next pass, which ends the repetition.
  if (seenOpen !== isSettingsOpen) {
    setSeenOpen(isSettingsOpen);
    setActionsShown(false);
    setRotating(isSettingsOpen);
  }

  useEffect(() => {
    if (!isSettingsOpen) {
      // Back to 0deg without an animation, ready for the next opening.
      rotation.setValue(0);
      return undefined;
    }
    // Linear over 250 ms: after 125 ms the value is 0.5 and the gear stands at 90deg.
    const turn = Animated.timing(rotation, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' });
    turn.start(({ finished }) => {
      setRotating(false);
      // A turn stopped by closing also lands here, with finished false; it must not bring up
      // actions for settings that are no longer open.
      if (!finished) return;
      // Requested before setActionsShown, so the fade applies to the layout change that call
      // causes.
      nextLayoutTransition(FADE_IN);
      setActionsShown(true);
    });
    return () => turn.stop();
  }, [isSettingsOpen, rotation]);

  // The card's transition can outlast the turn, so Cancel and Save may be visible while a press on
  // them still does nothing.
  const busy = rotating || isAnimating;
  const onToggle = useCallback(() => {
    if (!busy) toggleSettings();
  }, [busy, toggleSettings]);
  const onCancelPress = useCallback(() => {
    if (busy) return;
    setActionsShown(false);
    onCancel();
  }, [busy, onCancel]);
  const onSavePress = useCallback(() => {
    if (busy) return;
    setActionsShown(false);
    onSave();
  }, [busy, onSave]);

  if (actionsShown) {
    return (
      <View style={styles.actions}>
        <TouchableOpacity onPress={onCancelPress} hitSlop={HIT_SLOP} accessibilityRole="button" testID="alert-options-cancel">
          <StyledText style={styles.cancel}>{translate('trade_27')}</StyledText>
        </TouchableOpacity>
        <VNDButton name={translate('filter_47')} action={onSavePress} height={30} style={styles.save} />
      </View>
    );
  }

  return (
    <TouchableOpacity
      style={styles.gear}
      onPress={onToggle}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={translate('alert_27')}
      aria-expanded={isSettingsOpen}
      testID="alert-options-gear"
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <FastImageEfficient decorative source={Images.settings_purple} style={styles.gearIcon} resizeMode="contain" tintColor={isSettingsOpen ? styles.open : styles.accent} />
      </Animated.View>
    </TouchableOpacity>
  );
}

export const ItemAlertOptionsAnimatedActions = memo(ItemAlertOptionsAnimatedActionsView);
export default ItemAlertOptionsAnimatedActions;
