/*
 * Draws the login form and keeps the two typed texts in local state until a submission passes them
 * to the login callback. The button and the password field's return key submit; the e-mail field's
 * return key only moves the focus on. Whether a login is running comes in through loginLoading, so
 * the form holds no request state of its own.
 */
import { memo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View, type TextInput } from 'react-native';

import { translate } from '../../i18n';
import { Images } from '../../theme/images';
import { useTheme } from '../../theme/useTheme';
import { VNDButton } from '../common/VNDButton';
import { AccountTextField } from './AccountTextField';
import { getAccountFormStyles } from './accountFormStyles';
import { BackPill } from './BackPill';
import { LoginHeader } from './LoginHeader';

export interface LoginProps {
  loginLoading: boolean;
  /**
   * Returns nothing: the outcome cannot be read here, so the owner has to react to it.
   */
  login(email: string, password: string): void;
  back(): void;
}

function LoginView({ loginLoading, login, back }: LoginProps) {
  const { styles } = useTheme(getAccountFormStyles);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // A ref, because moving the focus to the password field needs no new render.
  const passwordField = useRef<TextInput>(null);

  // The texts go as typed: the server decides about blanks, capitals and empty fields.
  const submit = () => login(email, password);
  // The button ignores presses while a login runs; the return key must do the same.
  const submitFromKeyboard = () => {
    if (!loginLoading) submit();
  };

  // Only iOS gets the padding behaviour. The "handled" setting lets a tap on the button work while
  // the keyboard is open; by default that tap would only close the keyboard.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <LoginHeader phoneGap={0} />
        <View style={styles.column}>
          <BackPill onPress={back} />
          <AccountTextField
            icon={Images.email}
            placeholder={translate('profile_49')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            testID="login-email"
          />
          <AccountTextField
            icon={Images.password}
            placeholder={translate('profile_50')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            returnKeyType="go"
            onSubmitEditing={submitFromKeyboard}
            inputRef={passwordField}
            testID="login-password"
          />
          <VNDButton name={translate('profile_38')} action={submit} loading={loginLoading} height={40} textStyle={styles.whiteLabel} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The login form: an e-mail, a password and the login button. */
export const Login = memo(LoginView);
Login.displayName = 'Login';

export default Login;
