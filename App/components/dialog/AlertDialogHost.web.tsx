/*
 * Subscribes to the list of open alerts kept by the platform's alert module and draws the last one
 * in a transparent modal. The component holds just a copy of that list and never changes it.
 * Presses and dismissals go back through the alert's own press and dismiss, and the dialog changes
 * or disappears when a new list arrives. With an empty list nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { setAlertHost, type OpenAlert } from '../../platform/alert.web';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';

const BUTTON_HEIGHT = 40;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.modalBackdrop, padding: 20 },
    card: {
      width: '100%',
      maxWidth: 420,
      borderRadius: 20,
      paddingHorizontal: 20,
      paddingTop: 22,
      paddingBottom: 16,
      backgroundColor: colors.popupCard,
      shadowColor: '#000',
      shadowOpacity: 0.25,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 4 },
    },
    title: { fontFamily: Fonts.type.bold, fontSize: 18, color: colors.title, marginBottom: 8 },
    message: { fontSize: 15, lineHeight: 21, color: colors.articleText, marginBottom: 8 },
    button: { marginTop: 10 },
    cancelInner: { backgroundColor: colors.popupCard },
  });
}

/**
 * Draws the alerts of the web build as the app's own dialog: title, message
 * and every button, the cancel button outlined. The newest alert is on top.
 */
export function AlertDialogHost() {
  const { styles } = useTheme(getStyles);
  const [alerts, setAlerts] = useState<readonly OpenAlert[]>([]);
  // The state setter itself is registered as the host, so each list it is handed causes a redraw.
  // The arrow has no braces on purpose: what setAlertHost returns becomes the effect's cleanup.
  // The setter keeps its identity, so registering once on mount is enough.
  useEffect(() => setAlertHost(setAlerts), []);
  // With two open alerts this takes index 1, the newer one. With none the index is -1, which gives
  // undefined and ends in the null below.
  const alert = alerts[alerts.length - 1];
  // This return must stay below the hooks, which have to run on every render. The id as the
  // modal's key gives each alert a fresh Modal instead of reusing the previous one's. Its
  // onRequestClose is passed even for an alert that may not be dismissed, so dismiss itself has to
  // ignore the call then.
  if (!alert) return null;
  return (
    <Modal key={alert.id} transparent visible animationType="none" onRequestClose={alert.dismiss}>
      <View style={styles.backdrop}>
        {/* Behind the card, so a tap beside it dismisses while taps on it stay on it. */}
        {alert.dismissable ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={alert.dismiss} accessibilityRole="button" accessibilityLabel={translate('items_18')} testID="alert-dialog-backdrop" />
        ) : null}
        <View style={styles.card} role="alertdialog" aria-modal aria-label={alert.title || alert.message} nativeID={`alert-${alert.id}`} testID="alert-dialog">
          {alert.title ? (
            <View testID="alert-dialog-title">
              <StyledText style={styles.title}>{alert.title}</StyledText>
            </View>
          ) : null}
          {alert.message ? (
            <View testID="alert-dialog-message">
              <StyledText style={styles.message}>{alert.message}</StyledText>
            </View>
          ) : null}
          {alert.buttons.map((button, index) => {
            // The index is the button's place in alert.buttons, so sorting or filtering the list
            // before this map would run the wrong callback.
            const press = () => alert.press(index);
            // Captions may repeat or be missing, so the index keeps keys unique: two buttons named
            // OK get "0-OK" and "1-OK", and one without text at the start gets "0-".
            const key = `${index}-${button.text ?? ''}`;
            return button.style === 'cancel' ? (
              <View key={key} style={styles.button} testID="alert-dialog-cancel">
                <VNDButtonBorder name={button.text} action={press} height={BUTTON_HEIGHT} buttonStyle={styles.cancelInner} />
              </View>
            ) : (
              <View key={key} style={styles.button} testID="alert-dialog-choice">
                <VNDButton name={button.text} action={press} height={BUTTON_HEIGHT} />
              </View>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}
