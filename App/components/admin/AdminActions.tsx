/*
 * Draws a collapsible panel of developer actions: a jump to the other admin screen, a maintenance
 * request and a forced crash. The onStateScreen prop says where the panel stands and decides both
 * label and target of the first button. The panel keeps just its open state and leaves the work of
 * the other two buttons to adminActions.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Images } from '../../theme/images';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { hitMaintenance, triggerCrash } from './adminActions';

/**
 * navigate finds a screen by this string, so it has to match the name the route is registered
 * under.
 */
export const NETWORK_LOG_ROUTE = 'NetworkLog';
export const STORE_STATE_ROUTE = 'StoreState';

// The developer screens are not translated: their texts are fixed English.
const VIEW_NETWORK_LOG = 'View network log';
const VIEW_STORE_STATE = 'View store state';

/** The developer's test actions; a tap on the panel opens and closes it. */
export function AdminActions({ onStateScreen }: { onStateScreen: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [open, setOpen] = useState(false);
  // Leads to the screen the panel is not on: with onStateScreen true it opens NetworkLog,
  // otherwise StoreState.
  const onViewState = () => navigation.navigate(onStateScreen ? NETWORK_LOG_ROUTE : STORE_STATE_ROUTE);
  // The buttons sit inside the touchable, and a press goes to the innermost one, so using a button
  // does not close the panel.
  return (
    <DebouncedTouchable
      style={styles.panel}
      onPress={() => setOpen((value) => !value)}
      accessibilityRole="button"
      accessibilityLabel="Admin Actions"
      aria-expanded={open}
      testID="admin-actions"
    >
      <View style={styles.header}>
        <StyledText>Admin Actions</StyledText>
        <FastImageEfficient decorative source={Images.chevron_gray} style={styles.chevron} resizeMode="contain" />
      </View>
      {open ? (
        <View style={styles.buttons}>
          <VNDButton name={onStateScreen ? VIEW_NETWORK_LOG : VIEW_STORE_STATE} height={30} action={onViewState} style={styles.button} />
          <VNDButton name="Hit maintenance" height={30} action={() => void hitMaintenance()} style={styles.button} />
          <VNDButton name="Trigger crash" height={30} action={triggerCrash} style={styles.button} />
        </View>
      ) : null}
    </DebouncedTouchable>
  );
}

/**
 * Can stand below the component that uses it, because the component first runs after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 20, marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { width: 16, height: 16, transform: [{ rotate: '90deg' }] },
  buttons: { marginTop: 20 },
  button: { width: '100%', marginBottom: 10 },
});
