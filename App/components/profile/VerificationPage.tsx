/*
 * Lets a new user confirm an account with a code and an e-mail address. The address comes from the
 * store when a registration left one there; otherwise the page shows a field for it. A submit
 * first passes verificationRefusal, which yields a toast text or null, and only null leads to the
 * request. Success clears the stored address and goes to the login screen, while failure shows the
 * server's message and allows another try.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { verifyAccountApi } from '../../account/accountApi';
import { validateEmail } from '../../account/validateEmail';
import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { showToast } from '../../platform/toast';
import type { AppDispatch } from '../../state/createStore';
import type { RootState } from '../../state/rootReducer';
import { setEmail } from '../../state/user';
import { Images } from '../../theme/images';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { AccountTextField } from './AccountTextField';
import { getAccountFormStyles } from './accountFormStyles';
import { ACCOUNT_ROUTES, openSitePage } from './accountNavigation';
import { BackPill } from './BackPill';
import { LoginHeader } from './LoginHeader';
import { useFloatingButtonsHidden } from './useFloatingButtonsHidden';

export const FIELDS_EMPTY_TEXT = 'Fields cannot be empty';
export const VERIFIED_TEXT = 'Verification successful! You can now login.';
/**
 * This only limits typing. The check before sending looks for an empty code, so a shorter one
 * still goes out.
 */
const CODE_LENGTH = 6;

const storedEmailSelector = (state: RootState): string => state.user.email;

/** Opens a page of the app's web host in the in-app web view, with "Done" when asked. */
export function onSSOPageOpened(path: string, title: string, withSaveButton: boolean): void {
  // An undefined label means the web view is asked for without a button text of its own.
  openSitePage(path, title, withSaveButton ? translate('profile_17') : undefined);
}

/** What the verification screen refuses before sending, as the toast to show; null to send. */
export function verificationRefusal(code: string, storedEmail: string, typedEmail: string): string | null {
  if (code === '' && storedEmail === '' && typedEmail === '') return FIELDS_EMPTY_TEXT;
  // A malformed address is reported before a missing code: with an empty code and 'player@vendaro'
  // the user reads that the e-mail is not valid. An empty address skips this check, as a stored
  // one may take its place.
  if (typedEmail !== '' && !validateEmail(typedEmail)) return translate('profile_209');
  // A code without any address, or an address without a code, cannot verify anything.
  if (code === '' || (storedEmail === '' && typedEmail === '')) return FIELDS_EMPTY_TEXT;
  // Null is falsy, and that is what lets onSubmit go past its refusal branch.
  return null;
}

const toastLong = (text: string) => showToast(text, { position: 'bottom', duration: 'long' });

/** The route "Verification": the mailed code, and the address when no registration stored one. */
export function VerificationPage() {
  const { styles } = useTheme(getAccountFormStyles);
  const dispatch = useDispatch<AppDispatch>();
  // Subscribing to the store makes the address field come and go with the stored value, also while
  // the page is open.
  const storedEmail = useSelector(storedEmailSelector);
  const [code, setCode] = useState('');
  const [typedEmail, setTypedEmail] = useState('');
  // Drives the button's spinner and its disabled state. It cannot serve as the guard, because a
  // handler sees the value of its own render until the next one, while a ref changes at once.
  const [sending, setSending] = useState(false);
  // A second send (the return key, a quick double tap) must not start while one runs.
  const inFlight = useRef(false);
  useFloatingButtonsHidden();

  const onSubmit = async () => {
    // The disabled button does not cover the return key of the code field, so the guard sits here,
    // where both ways of submitting pass.
    if (inFlight.current) return;
    const refusal = verificationRefusal(code, storedEmail, typedEmail);
    if (refusal) {
      toastLong(refusal);
      return;
    }
    // Set before the await, so a second call made while the request is open already finds it. A
    // refused entry returns earlier and never takes the guard.
    inFlight.current = true;
    setSending(true);
    try {
      // The stored address wins over a typed one, and neither is trimmed or changed in case.
      await verifyAccountApi(code, storedEmail !== '' ? storedEmail : typedEmail);
      // Cleared only after the server has accepted the code, so a failed attempt keeps the address
      // for the next one. Once it is empty, the address field shows again.
      dispatch(setEmail(''));
      toastLong(VERIFIED_TEXT);
      navigate(ACCOUNT_ROUTES.login);
    } catch (error) {
      // Without this release, the first failure would block each later press. The code and the
      // typed address are left alone, so the user can correct them and resend.
      inFlight.current = false;
      setSending(false);
      toastLong(getResponseMessage(error));
    }
  };

  const support = () => onSSOPageOpened('support', translate('profile_11'), true);

  return (
    <ScrollView style={styles.page} contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
      <LoginHeader phoneGap={20} />
      <View style={styles.wideColumn}>
        <BackPill onPress={() => navigate(ACCOUNT_ROUTES.profile)} />
        <StyledText style={styles.title}>{translate('profile_219')}</StyledText>
        <StyledText style={styles.text}>{translate('profile_220')}</StyledText>
        <AccountTextField
          icon={Images.code}
          placeholder={translate('profile_221')}
          value={code}
          onChangeText={setCode}
          autoCapitalize="characters"
          maxLength={CODE_LENGTH}
          returnKeyType="next"
          onSubmitEditing={() => void onSubmit()}
          testID="verification-code"
        />
        {storedEmail === '' ? (
          <AccountTextField
            icon={Images.email}
            placeholder={translate('profile_189')}
            value={typedEmail}
            onChangeText={setTypedEmail}
            keyboardType="email-address"
            returnKeyType="next"
            testID="verification-email"
          />
        ) : null}
        <VNDButton
          name={translate('profile_219')}
          action={() => void onSubmit()}
          loading={sending}
          disabled={sending}
          height={40}
          textStyle={styles.whiteLabel}
        />
        <StyledText style={styles.heading}>{translate('profile_222')}</StyledText>
        <StyledText style={styles.text}>{translate('profile_223')}</StyledText>
        <VNDButtonBorder name={translate('profile_224')} action={support} height={40} />
      </View>
    </ScrollView>
  );
}

/**
 * Kept outside the themed styles because it holds no colour and is the same in each theme. The
 * padding leaves room to scroll the last button up from the bottom edge.
 */
const local = StyleSheet.create({ content: { paddingBottom: 200 } });

export default VerificationPage;
