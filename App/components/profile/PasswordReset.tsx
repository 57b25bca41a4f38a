/*
 * Draws a one-field form that sends the typed address to the server for a password reset mail. The
 * keyboard's send key and the button share one handler, which lets a single request run at a time.
 * Success shows a toast and leaves the screen, while failure shows the message read from the
 * error.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { sendPasswordReset } from '../../session/accountApi';
import { handleLoginError } from '../../session/handleLoginError';
import type { AppDispatch } from '../../state/createStore';
import { Images } from '../../theme/images';
import { useTheme } from '../../theme/useTheme';
import { VNDButton } from '../common/VNDButton';
import { AccountTextField } from './AccountTextField';
import { getAccountFormStyles } from './accountFormStyles';
import type { AccountScreenNavigation } from './accountNavigation';
import { BackPill } from './BackPill';
import { LoginHeader } from './LoginHeader';

export const RESET_SENT_TEXT = 'Message sent successfully. Check your email inbox for instructions on resetting your password.';

/** The route "PasswordReset": asks the server to mail a reset link to the typed address. */
export function PasswordReset({ navigation }: { navigation: Pick<AccountScreenNavigation, 'goBack'> }) {
  const { styles } = useTheme(getAccountFormStyles);
  const dispatch = useDispatch<AppDispatch>();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  // The return key sends too; a second request must not start while one runs.
  const inFlight = useRef(false);

  const sendReset = async () => {
    // A ref changes at once, while loading is seen only after the next render, so two quick
    // presses could both pass a check on the state.
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      await sendPasswordReset(email);
      showToast(RESET_SENT_TEXT, { position: 'center', duration: 'long' });
      navigation.goBack();
    } catch (error) {
      // On failure the screen stays open with the address still in the field, so the user can
      // correct it and send again.
      const message = getResponseMessage(error);
      handleLoginError(error, dispatch);
      showAlert('Error', message);
    } finally {
      // Runs after success and failure alike; if the flag stayed true, each later press would
      // return at the first check.
      inFlight.current = false;
      setLoading(false);
    }
  };

  // The value 'handled' lets a tap on the button count while the keyboard is open; otherwise the
  // first tap would only close the keyboard. Padding is applied on iOS alone.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <LoginHeader phoneGap={0} />
        <View style={styles.column}>
          <BackPill onPress={() => navigation.goBack()} />
          <AccountTextField
            icon={Images.email}
            placeholder={translate('profile_49')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            returnKeyType="send"
            onSubmitEditing={() => void sendReset()}
            testID="reset-email"
          />
        </View>
        {/* "Reset Password" is a fixed English text. */}
        <VNDButton
          name="Reset Password"
          action={() => void sendReset()}
          loading={loading}
          height={40}
          style={local.button}
          textStyle={styles.whiteLabel}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const local = StyleSheet.create({ button: { width: '50%', alignSelf: 'center', marginTop: 10 } });

export default PasswordReset;
