/*
 * Holds the account creation form: all entries live in one state object that small patches are
 * merged into, while focus flags, open panels and the sending state are kept apart. Typing and
 * leaving a field can show a hint but never blocks anything; the full checks run when the button
 * is pressed. If they pass, the entries become the request body, the address goes into the store
 * and the verification route opens. A failure releases the button and leaves the entries as they
 * were. Country, region and zone start from the device and are changed in wheel panels.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { registerAccountApi } from '../../account/accountApi';
import { formatBirthRow, isUnder17, latestBirthDate } from '../../account/birthDate';
import { COUNTRIES, type Country } from '../../account/data/countries';
import { TQ_SERVER_REGIONS, type ServerRegion } from '../../account/data/serverRegions';
import { getProposedRegion } from '../../account/proposedRegion';
import { firstFailedCheck } from '../../account/registrationChecks';
import type { RegistrationEntries } from '../../account/registrationEntries';
import { buildRegistrationForm } from '../../account/registrationForm';
import { emailHintDue, passwordHintDue } from '../../account/registrationHints';
import { REGISTRATION_PLATFORMS } from '../../account/registrationPlatforms';
import { getTimeZoneNames } from '../../account/timeZones';
import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { DatePicker } from '../../platform/datePicker';
import { getDeviceRegionCode, getDeviceTimeZone } from '../../platform/locale';
import { showToast } from '../../platform/toast';
import type { AppDispatch } from '../../state/createStore';
import { setEmail } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { useTheme } from '../../theme/useTheme';
import { MAX_USERNAME_LENGTH } from '../../session/userRecord';
import { Card } from '../common/Card';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { AccountTextField } from './AccountTextField';
import { getAccountFormStyles } from './accountFormStyles';
import { ACCOUNT_ROUTES, openSitePage } from './accountNavigation';
import { AgreementRow } from './AgreementRow';
import { BackPill } from './BackPill';
import { ChoicePanel } from './ChoicePanel';
import { ChoiceRow } from './ChoiceRow';
import { LoginHeader } from './LoginHeader';
import { RegistrationPlatformPicker } from './RegistrationPlatformPicker';
import { useFloatingButtonsHidden } from './useFloatingButtonsHidden';

export const REGISTERED_TEXT = 'Registration successful! Check your email for a verification code.';

/**
 * Each panel opens and closes by itself, so several can be open together.
 */
type Panel = 'region' | 'country' | 'timezone';

const toastLong = (text: string) => showToast(text, { position: 'bottom', duration: 'long' });

/** The entries a new form starts with: the device's country, its proposed region and the device's zone. */
export function initialEntries(now: Date): RegistrationEntries {
  const regionCode = getDeviceRegionCode();
  // A missing or unlisted region code gives no country, and then no region either.
  const country = COUNTRIES.find((entry) => entry.code === regionCode) ?? null;
  return {
    username: '',
    email: '',
    password: '',
    confirmation: '',
    parentEmail: '',
    country,
    region: (country && getProposedRegion(country.code)) ?? null,
    timezone: getDeviceTimeZone() ?? '',
    birthDate: now,
    birthDateChosen: false,
    platformId: REGISTRATION_PLATFORMS[0].id,
    acceptPrivacy: false,
    acceptTerms: false,
    acceptRules: false,
  };
}

/** The region chosen on the wheel by its display name; none for a name that is no region. */
export function onDropdownSelect(name: string): ServerRegion | null {
  // Wheels report the shown text rather than an id, so the match is on the exact display name, and
  // the first one wins.
  return TQ_SERVER_REGIONS.find((entry) => entry.region === name) ?? null;
}

/** The country chosen on the wheel by its English name, with the region it proposes (replacing any chosen by hand). */
export function onCountryDropdownSelect(name: string): { country: Country | null; region: ServerRegion | null } {
  const country = COUNTRIES.find((entry) => entry.name === name) ?? null;
  // The region key is returned even when it is null. Merged into the entries, it then clears the
  // earlier region instead of leaving one that belongs to another country: after Japan, South
  // Sudan empties the region row.
  return { country, region: (country && getProposedRegion(country.code)) ?? null };
}

/**
 * Built once from the same tables the select functions search, so each name on a wheel can be
 * found again.
 */
const REGION_NAMES = TQ_SERVER_REGIONS.map((entry) => entry.region);
const COUNTRY_NAMES = COUNTRIES.map((entry) => entry.name);

/** The route "Register": the account creation form. */
export function RegisterHomepage() {
  const { styles } = useTheme(getAccountFormStyles);
  const dispatch = useDispatch<AppDispatch>();
  // The function form runs for the first render only; later renders keep what the user has
  // entered.
  const [entries, setEntries] = useState(() => initialEntries(new Date()));
  // The list is made once, from the zone the form started with, and stays the same when another
  // zone is chosen. An empty zone is handed over as undefined.
  const [zoneNames] = useState(() => getTimeZoneNames(entries.timezone || undefined));
  // Starts true but means nothing until a birth date is confirmed; readers combine it with
  // birthDateChosen.
  const [under17, setUnder17] = useState(true);
  // One flag serves both password fields, and the next one both email fields. They can also be
  // true after a field is left, because a shown hint sets them.
  const [passwordFocused, setPasswordFocused] = useState(false);
  const [emailFocused, setEmailFocused] = useState(false);
  const [openPanels, setOpenPanels] = useState<ReadonlySet<Panel>>(new Set());
  // The date picker stays mounted and is steered by this flag, whereas the wheel panels are
  // mounted only while open.
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // For display: it makes the button busy and disabled. The ref below is what decides whether a
  // press may send.
  const [sending, setSending] = useState(false);
  // A ref changes at once, state only with the next render. Two quick presses handled by the same
  // render would both see sending as false, but the second already finds this true.
  const inFlight = useRef(false);
  // These three let the keyboard's submit key move on from user name to email, password and
  // confirmation.
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);
  useFloatingButtonsHidden();

  // Merges into the latest state rather than this render's entries, so two patches made before a
  // redraw both survive.
  const update = (patch: Partial<RegistrationEntries>) => setEntries((current) => ({ ...current, ...patch }));

  // Live hints: each time a watched text or focus flag changes. A shown hint
  // sets its focus flag, so it comes again only after the next focus and leave.
  const checkPasswords = (password: string, confirmation: string, focused: boolean) => {
    // The texts come in as arguments because the entries of this render do not yet hold the
    // character just typed.
    const due = passwordHintDue(password, confirmation, focused);
    if (due) toastLong(translate('profile_208'));
    // Leaving the fields with "one" and "two" calls this with focused false: the hint is due, the
    // toast shows and the flag becomes true. With no hint due, the flag simply follows the focus.
    setPasswordFocused(due || focused);
  };
  const checkEmails = (email: string, parentEmail: string, focused: boolean) => {
    // Joined with "or", so two invalid addresses still give a single toast.
    const due = emailHintDue(email, focused) || emailHintDue(parentEmail, focused);
    if (due) toastLong(translate('profile_209'));
    setEmailFocused(due || focused);
  };

  const setPassword = (password: string) => {
    update({ password });
    // The new password is passed directly, while the confirmation, unchanged by this event, can be
    // read from the entries.
    checkPasswords(password, entries.confirmation, passwordFocused);
  };
  const setConfirmation = (confirmation: string) => {
    update({ confirmation });
    checkPasswords(entries.password, confirmation, passwordFocused);
  };
  // Returns a handler: it is called with true or false during the render, and the check runs on
  // the later focus or blur event with that render's entries.
  const passwordFocus = (focused: boolean) => () => checkPasswords(entries.password, entries.confirmation, focused);
  const setEmailText = (email: string) => {
    update({ email });
    // Unlike the password setters, this goes on to the shared check only when a hint is due, so
    // ordinary typing leaves the focus flag alone. Only the address being typed takes part;
    // setParentEmail does the same for the other one.
    if (emailHintDue(email, emailFocused)) checkEmails(email, '', emailFocused);
  };
  const setParentEmail = (parentEmail: string) => {
    update({ parentEmail });
    if (emailHintDue(parentEmail, emailFocused)) checkEmails('', parentEmail, emailFocused);
  };
  // The parent address counts only while its section is visible. Otherwise an invalid one, typed
  // before the date was changed, would raise hints for a field the user cannot see.
  const emailFocus = (focused: boolean) => () => checkEmails(entries.email, under17 && entries.birthDateChosen ? entries.parentEmail : '', focused);

  const togglePanel = (panel: Panel, open: boolean) =>
    setOpenPanels((current) => {
      // React compares state by reference, so a copy is changed; altering the current set in place
      // would cause no redraw.
      const next = new Set(current);
      if (open) next.add(panel);
      else next.delete(panel);
      return next;
    });

  const confirmBirthDate = (birthDate: Date) => {
    setDatePickerOpen(false);
    // Date and chosen flag go in as one patch. Before this the entry holds the moment the form was
    // opened, which the flag keeps from being shown as a birthday.
    update({ birthDate, birthDateChosen: true });
    // The age is judged once, on confirming. Changing to an older date hides the parent section
    // but leaves its typed address in the entries, where it reappears if a younger date is picked
    // again.
    setUnder17(isUnder17(birthDate, new Date()));
  };

  const onRegister = async () => {
    // Covers a request under way and also a finished registration, since success never resets the
    // ref.
    if (inFlight.current) return;
    // One moment is used for both the checks and the body, so the two cannot judge the age
    // differently around midnight.
    const now = new Date();
    const failed = firstFailedCheck(entries, now);
    // The result is the translation key of the first failed check. Returning here, before the ref
    // is set, lets the user correct the entry and press again at once.
    if (failed) {
      toastLong(translate(failed));
      return;
    }
    // Must be set before the await, which is where a further press could come in.
    inFlight.current = true;
    setSending(true);
    try {
      // Sends the entries as they were in the render the press came from; typing during the
      // request changes neither the body nor the address stored afterwards.
      await registerAccountApi(buildRegistrationForm(entries, now));
      // Stored only once the request has succeeded, and before the verification route is opened.
      dispatch(setEmail(entries.email));
      toastLong(REGISTERED_TEXT);
      // Neither the ref nor the sending state is released after this, so the button stays busy if
      // the form is still mounted and a second account cannot be posted from it.
      navigate(ACCOUNT_ROUTES.verification);
    } catch (error) {
      // Both are released together: the ref alone would leave the button disabled, the state alone
      // would leave it pressable without effect. The entries are not touched, so the form can be
      // sent again as it stands.
      inFlight.current = false;
      setSending(false);
      // Shows the server's own message if the error carries one, otherwise a general text.
      toastLong(getResponseMessage(error));
    }
  };

  // Both parts are needed. The under-17 flag starts true, so alone it would show the section on a
  // fresh form; with a date 6208 days back both hold and it appears, with 6209 it does not.
  const showParentSection = under17 && entries.birthDateChosen;

  // The panels and the date picker come after the scroll view, not inside it, so they do not
  // scroll with the fields. Taps are set to reach buttons while the keyboard is up, so the first
  // press on a row or the register button counts instead of merely closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView style={styles.page} contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <LoginHeader phoneGap={20} />
        <View style={styles.wideColumn}>
          <BackPill onPress={() => navigate(ACCOUNT_ROUTES.profile)} />
          <StyledText style={styles.title}>{translate('profile_39')}</StyledText>
          <StyledText style={styles.text}>{translate('profile_187')}</StyledText>
          <AccountTextField
            icon={Images.user_white}
            placeholder={translate('profile_188')}
            value={entries.username}
            onChangeText={(username) => update({ username })}
            maxLength={MAX_USERNAME_LENGTH}
            onSubmitEditing={() => emailField.current?.focus()}
            testID="register-username"
          />
          <AccountTextField
            icon={Images.email}
            placeholder={translate('profile_189')}
            value={entries.email}
            onChangeText={setEmailText}
            keyboardType="email-address"
            onSubmitEditing={() => passwordField.current?.focus()}
            onFocus={emailFocus(true)}
            onBlur={emailFocus(false)}
            inputRef={emailField}
            testID="register-email"
          />
          <AccountTextField
            icon={Images.password}
            placeholder={translate('profile_190')}
            value={entries.password}
            onChangeText={setPassword}
            secureTextEntry
            onSubmitEditing={() => confirmationField.current?.focus()}
            onFocus={passwordFocus(true)}
            onBlur={passwordFocus(false)}
            inputRef={passwordField}
            testID="register-password"
          />
          <AccountTextField
            icon={Images.password}
            placeholder={translate('profile_191')}
            value={entries.confirmation}
            onChangeText={setConfirmation}
            secureTextEntry
            onFocus={passwordFocus(true)}
            onBlur={passwordFocus(false)}
            inputRef={confirmationField}
            testID="register-confirmation"
          />
          <ChoiceRow
            icon={Images.country}
            value={entries.region?.region ?? null}
            placeholder={translate('profile_227')}
            label={translate('profile_227')}
            onPress={() => togglePanel('region', true)}
            testID="register-region"
          />
          <ChoiceRow
            icon={Images.region}
            value={entries.country?.name ?? null}
            placeholder={translate('profile_226')}
            label={translate('profile_226')}
            onPress={() => togglePanel('country', true)}
            testID="register-country"
          />
          <ChoiceRow
            icon={Images.timezone}
            value={entries.timezone || 'Time zone'}
            placeholder="Time zone"
            label="Time zone"
            onPress={() => togglePanel('timezone', true)}
            testID="register-timezone"
          />
          <ChoiceRow
            icon={Images.dayofbirth}
            value={entries.birthDateChosen ? formatBirthRow(entries.birthDate) : null}
            placeholder="Date of birth"
            label={translate('profile_194')}
            onPress={() => setDatePickerOpen(true)}
            testID="register-birthdate"
          />
        </View>
        {showParentSection ? (
          <Card style={local.card}>
            <StyledText style={[styles.title, local.primary]}>{translate('profile_195')}</StyledText>
            <StyledText style={styles.text}>{translate('profile_196')}</StyledText>
            <AccountTextField
              icon={Images.email}
              placeholder={translate('profile_197')}
              value={entries.parentEmail}
              onChangeText={setParentEmail}
              keyboardType="email-address"
              onFocus={emailFocus(true)}
              onBlur={emailFocus(false)}
              testID="register-parent-email"
            />
          </Card>
        ) : null}
        <Card style={local.card}>
          <StyledText style={styles.title}>{translate('profile_198')}</StyledText>
          <StyledText style={styles.text}>{translate('profile_199')}</StyledText>
          <RegistrationPlatformPicker selectedId={entries.platformId} onSelect={(platformId) => update({ platformId })} />
        </Card>
        <View style={styles.wideColumn}>
          <AgreementRow
            accepted={entries.acceptPrivacy}
            onToggle={() => update({ acceptPrivacy: !entries.acceptPrivacy })}
            parts={[{ text: translate('profile_200') }, { text: translate('profile_201'), onPress: () => openSitePage('privacy', 'Privacy Policy') }]}
            testID="register-accept-privacy"
          />
          <AgreementRow
            accepted={entries.acceptTerms}
            onToggle={() => update({ acceptTerms: !entries.acceptTerms })}
            parts={[{ text: translate('profile_202') }, { text: translate('profile_203'), onPress: () => openSitePage('terms-of-use', 'Terms of Use') }]}
            testID="register-accept-terms"
          />
          <AgreementRow
            accepted={entries.acceptRules}
            onToggle={() => update({ acceptRules: !entries.acceptRules })}
            parts={[
              { text: translate('profile_204') },
              { text: translate('profile_205'), onPress: () => navigate(ACCOUNT_ROUTES.tradingRules, { tab: 'trading' }) },
              { text: ' &' },
              { text: translate('profile_206'), onPress: () => navigate(ACCOUNT_ROUTES.tradingRules, { tab: 'design' }) },
            ]}
            testID="register-accept-rules"
          />
          <VNDButton
            name={translate('profile_207')}
            action={() => void onRegister()}
            loading={sending}
            disabled={sending}
            height={40}
            textStyle={styles.whiteLabel}
          />
        </View>
      </ScrollView>
      {openPanels.has('region') ? (
        <ChoicePanel
          values={REGION_NAMES}
          selected={entries.region?.region ?? ''}
          onChange={(name) => update({ region: onDropdownSelect(name) })}
          onClose={() => togglePanel('region', false)}
          label={translate('profile_227')}
          testID="region-panel"
        />
      ) : null}
      {openPanels.has('country') ? (
        <ChoicePanel
          values={COUNTRY_NAMES}
          selected={entries.country?.name ?? ''}
          onChange={(name) => update(onCountryDropdownSelect(name))}
          onClose={() => togglePanel('country', false)}
          label={translate('profile_226')}
          testID="country-panel"
        />
      ) : null}
      {openPanels.has('timezone') ? (
        <ChoicePanel
          values={zoneNames}
          selected={entries.timezone}
          onChange={(timezone) => update({ timezone })}
          onClose={() => togglePanel('timezone', false)}
          label="Time zone"
          testID="timezone-panel"
        />
      ) : null}
      <DatePicker
        visible={datePickerOpen}
        value={entries.birthDate}
        maximumDate={latestBirthDate(new Date())}
        title={translate('profile_194')}
        confirmText={translate('multiple_trade_10')}
        cancelText={translate('trade_27')}
        onConfirm={confirmBirthDate}
        onCancel={() => setDatePickerOpen(false)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Styles that do not depend on the theme. The parent section's title takes its colour from the
 * light palette, so it looks the same in each theme, unlike the styles from useTheme.
 */
const local = StyleSheet.create({
  content: { paddingBottom: 60 },
  card: { paddingHorizontal: 16, marginBottom: 20 },
  primary: { color: Colors.light.textPrimary },
});

export default RegisterHomepage;
