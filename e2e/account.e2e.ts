/*
 * Drives the account screens in a browser as a visitor: registering, verifying, logging in,
 * resetting a password, and where the floating buttons show. Each test opens its own page and
 * keeps it in `app`, which `afterEach` closes before resetting the server's switches. Verification
 * codes and the parent's consent link are read from the mail list the server gives at
 * "/__control". Outcomes are read from recorded toasts or from browser dialogs, and a dialog must
 * be awaited before the press that raises it. Navigations that follow each other closely are kept
 * apart by waiting out the double-tap guard.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  BASE_URL,
  focusedStackRoutes,
  nextDialog,
  openApp,
  readState,
  recordToasts,
  resetControl,
  toastRecorded,
  waitForCurrentScreen,
  waitOutDoubleTap,
  type AppPage,
} from './harness';

/**
 * Set only once a test's page has opened, so it can still be undefined when `afterEach` runs.
 */
let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test fails to open its page, this one is not closed a second
  // time.
  app = undefined;
  await resetControl();
});

/**
 * The tests read `code` from "verification" mails and `link` from "parent-consent" mails, so both
 * are optional.
 */
interface Mail {
  to: string;
  kind: string;
  code?: string;
  link?: string;
}

async function mailsTo(address: string): Promise<Mail[]> {
  const res = await fetch(`${BASE_URL}/__control`);
  const { mails } = (await res.json()) as { mails: Mail[] };
  // Case is ignored because the accounts are registered with mixed-case addresses, and the server
  // may list them in another form.
  return mails.filter((mail) => mail.to.toLowerCase() === address.toLowerCase());
}

/**
 * Takes the last verification mail, relying on the list being in sending order: a refused login
 * mails a second code, and the first match would be the older one. It looks once and does not
 * wait, so call it after the screen has shown that the request was answered.
 */
async function latestCode(address: string): Promise<string> {
  const codes = (await mailsTo(address)).filter((mail) => mail.kind === 'verification');
  const code = codes[codes.length - 1]?.code;
  assert.ok(code, `a verification code was mailed to ${address}`);
  return code;
}

/** Opens the app as a visitor and taps the profile tab, which shows the logged-out home. */
async function openProfileTab(label: string, colorScheme?: 'dark'): Promise<AppPage> {
  const opened = await openApp(label, { colorScheme });
  // Recording starts before the test presses anything, so a toast that has already gone can still
  // be found later.
  await recordToasts(opened.page);
  await opened.page.getByTestId('tab-profile').click();
  await waitForCurrentScreen(opened.page, 'Profile');
  await opened.page.getByRole('button', { name: 'Create account' }).waitFor({ timeout: APP_TIMEOUT_MS });
  return opened;
}

/** The account requests the page sends from now on (registration and verification). */
function watchAccountPosts(page: Page): string[] {
  // The listener goes on filling this array after it is returned, so a caller can check it at the
  // end of a test.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (/\/user\/(register|verify)\.php/.test(request.url())) sent.push(`${request.method()} ${request.url()}`);
  });
  return sent;
}

/** Answers the next browser alert and gives its text. */
const nextAlert = (page: Page): Promise<string> => nextDialog(page);

/** Navigation ignores a second link within 500 ms (a double tap acts once); a quick test waits that out. */
async function back(page: Page) {
  // The wait before protects this press from the navigation that came just before; the wait after
  // protects the caller's next press from this one.
  await waitOutDoubleTap(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitOutDoubleTap(page);
}

// Screens left below in the stack keep their fields; only the shown one counts.
const field = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const toast = (page: Page, text: string) => toastRecorded(page, text);

/** Waits for the toast with this text; a missing one names the step. */
async function toastShown(page: Page, text: string, step: string): Promise<void> {
  // The original timeout error is replaced, because it would not say which of many similar steps
  // failed.
  await toastRecorded(page, text).catch(() => {
    throw new Error(`${step}: no toast "${text}"`);
  });
}

/**
 * Starts from the clock's last five digits, so a new run against a server that kept its accounts
 * is unlikely to reuse a name. For example, 1700000034567 gives 34567, and the first account is
 * "E2E_Player34568".
 */
let serial = Date.now() % 100000;
function newAccount() {
  serial += 1;
  // The capitals are deliberate input: tests register the same name or address in another case and
  // expect a refusal.
  return { username: `E2E_Player${serial}`, email: `E2E.Player${serial}@Example.org`, password: 'long enough pass' };
}

/**
 * Fills the form without sending it, so a test can take a screenshot or try an incomplete form
 * first. Pass `parentEmail` only with a birth date young enough to show the parent section, as the
 * field is not there otherwise.
 */
async function fillRegistration(page: Page, account: ReturnType<typeof newAccount>, birth: string, parentEmail?: string) {
  await field(page, 'register-username').fill(account.username);
  await field(page, 'register-email').fill(account.email);
  await field(page, 'register-password').fill(account.password);
  await field(page, 'register-confirmation').fill(account.password);
  await field(page, 'register-birthdate').click();
  // The date input appears only after the field is pressed, and "Confirm" hands its value to the
  // form.
  await page.locator('input[type="date"]').fill(birth);
  await page.getByRole('button', { name: 'Confirm' }).click();
  if (parentEmail) await field(page, 'register-parent-email').fill(parentEmail);
  for (const id of ['register-accept-privacy', 'register-accept-terms', 'register-accept-rules']) await field(page, id).click();
}

/**
 * Starts from the logged-out home and ends on the verification screen. Waiting for the code field
 * there lets a caller go back at once.
 */
async function register(page: Page, account: ReturnType<typeof newAccount>, birth = '2000-01-15', parentEmail?: string) {
  await page.getByRole('button', { name: 'Create account' }).click();
  await field(page, 'register-username').waitFor();
  await fillRegistration(page, account, birth, parentEmail);
  await page.getByRole('button', { name: 'Register account' }).click();
  await toast(page, 'Registration successful!');
  await field(page, 'verification-code').waitFor();
}

/**
 * Does not wait for an outcome, since a login can end in an alert or in the screen closing. A
 * caller expecting an alert must call `nextAlert` first.
 */
async function logIn(page: Page, email: string, password: string) {
  await field(page, 'login-email').fill(email);
  await field(page, 'login-password').fill(password);
  // `exact` is needed because Playwright otherwise matches any button whose name contains the
  // word, in any case.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

test('register, verify with the mailed code, refused login before, wrong password, then log in', async () => {
  app = await openProfileTab('account-register');
  const { page } = app;
  await app.screenshot('account-home-light');
  const account = newAccount();
  await page.getByRole('button', { name: 'Create account' }).click();
  await field(page, 'register-username').waitFor();
  await fillRegistration(page, account, '2000-01-15');
  await app.screenshot('account-register-light');
  await page.getByRole('button', { name: 'Register account' }).click();
  await toast(page, 'Registration successful!');
  await field(page, 'verification-code').waitFor();
  // The address came from the registration: no e-mail field.
  assert.equal(await field(page, 'verification-email').count(), 0);
  await app.screenshot('account-verification-light');

  // (e) A wrong code is refused with the server's message.
  await field(page, 'verification-code').fill('ZZZZZZ');
  await page.getByRole('button', { name: 'Verify account' }).click();
  await toast(page, 'The verification code is not correct.');

  // (e) Logging in before verifying is refused and mails a new code.
  await back(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Created before the login is sent: Playwright dismisses a dialog nobody listens for, and its
  // text would be lost.
  const refused = nextAlert(page);
  await logIn(page, account.email, account.password);
  assert.match(await refused, /verify your account/);
  // One mail came from the registration and one from the refused login.
  assert.equal((await mailsTo(account.email)).filter((mail) => mail.kind === 'verification').length, 2);

  // (a) The new code verifies without typing the address again.
  await back(page);
  await page.getByRole('link', { name: 'Enter verification code' }).click();
  await field(page, 'verification-code').fill(await latestCode(account.email));
  // The link's navigation came a moment ago; the one the verification makes must not count as its double tap.
  await waitOutDoubleTap(page);
  await page.getByRole('button', { name: 'Verify account' }).click();
  await toast(page, 'Verification successful!');
  await field(page, 'login-email').waitFor();

  // (g) A wrong password is refused; the right one logs in and the login screen closes.
  const wrong = nextAlert(page);
  await logIn(page, account.email, 'not the password');
  assert.match(await wrong, /not correct/);
  await logIn(page, account.email, account.password);
  // "detached" rather than hidden, because a screen lower in the stack keeps its fields in the
  // page. Only a removed field proves that the login screen has closed.
  await field(page, 'login-email').waitFor({ state: 'detached', timeout: 10_000 });
  // The login closes once: the screen that opened it (the verification) shows again.
  await waitForCurrentScreen(page, 'Verification');
  // Closing twice would also have removed "Verification" and left only "Profile".
  assert.deepEqual(await focusedStackRoutes(page), ['Profile', 'Verification']);
  const state = await readState<{ user: { user: { username?: string } | false } }>(page);
  // The stored user is `false` when logged out, which then fails the comparison instead of
  // throwing.
  assert.equal(state.user.user && state.user.user.username, account.username);
});

test('refusals on the device post nothing: the registration checks in order, an empty or malformed verification', async () => {
  app = await openProfileTab('account-refusals');
  const { page } = app;
  // Watching starts before the first press, so the empty list at the end covers both the
  // registration and the verification form.
  const posted = watchAccountPosts(page);
  const account = newAccount();
  const press = (name: string) => page.getByRole('button', { name, exact: true }).click();
  await press('Create account');
  await field(page, 'register-username').waitFor();

  // Each step mends the previous refusal; the next check in order refuses.
  const steps: [string, () => Promise<unknown>, string][] = [
    ['nothing entered', async () => undefined, 'Username cannot be empty'],
    ['a name of blanks', () => field(page, 'register-username').fill('   '), 'Username cannot be empty'],
    ['a name', () => field(page, 'register-username').fill(account.username), 'Email cannot be empty'],
    ['a malformed address', () => field(page, 'register-email').fill('player@example.c'), 'Email is not valid'],
    ['an address', () => field(page, 'register-email').fill(account.email), 'Password cannot be empty'],
    ['a password of blanks', () => field(page, 'register-password').fill('        '), 'Password cannot be empty'],
    [
      'a confirmation unlike the password',
      async () => {
        // The previous step left blanks here, so the real password goes in first. The confirmation
        // differs by one trailing space, which shows that the two are compared without trimming.
        await field(page, 'register-password').fill(account.password);
        await field(page, 'register-confirmation').fill(`${account.password} `);
      },
      'Passwords do not match',
    ],
    ['the same confirmation', () => field(page, 'register-confirmation').fill(account.password), 'Please set your birth date'],
    [
      'a birth date',
      async () => {
        await field(page, 'register-birthdate').click();
        // This date makes the player an adult, so no parent section appears and the next refusal
        // is about the privacy policy.
        await page.locator('input[type="date"]').fill('2000-01-15');
        await press('Confirm');
      },
      'You have to agree with Privacy Policy to continue',
    ],
    ['the privacy policy accepted', () => field(page, 'register-accept-privacy').click(), 'You have to agree with Terms of Use to continue'],
    ['the terms accepted', () => field(page, 'register-accept-terms').click(), 'You have to agree with Trading and Design Rules to continue'],
  ];
  // Two pairs of neighbouring steps expect the same text, "Username cannot be empty" and "Password
  // cannot be empty". In the second of each pair, the old toast must leave before the button is
  // pressed.
  let previous = '';
  for (const [step, act, refusal] of steps) {
    // One toast shows at a time: the same text again counts only once the last one has gone.
    if (refusal === previous) await page.locator('[data-testid="toast"]').waitFor({ state: 'detached', timeout: 10_000 });
    previous = refusal;
    await act();
    await press('Register account');
    await toastShown(page, refusal, step);
  }
  assert.equal(await field(page, 'register-username').inputValue(), account.username, 'entries stay');

  await back(page);
  await page.getByRole('link', { name: 'Enter verification code' }).click();
  // Nothing was registered in this test, so the screen has no address to use and shows its e-mail
  // field, unlike after a registration.
  await field(page, 'verification-code').waitFor();
  await press('Verify account');
  await toastShown(page, 'Fields cannot be empty', 'nothing entered');
  // Any code will do, since the malformed address must be refused before anything is sent.
  await field(page, 'verification-code').fill('ABC123');
  await field(page, 'verification-email').fill('player@@example.org');
  await waitOutDoubleTap(page);
  await press('Verify account');
  await toastShown(page, 'Email is not valid', 'a malformed address');
  assert.deepEqual(posted, []);
});

test('a taken name or address is refused with the server\'s message and the entries stay', async () => {
  app = await openProfileTab('account-taken');
  const { page } = app;
  const first = newAccount();
  await register(page, first);
  await back(page);
  await page.getByRole('button', { name: 'Create account' }).click();
  // Only the name clashes, and only when case is ignored: "E2E_Player34568" is tried as
  // "e2e_player34568" with a new address.
  const second = { ...newAccount(), username: first.username.toLowerCase() };
  await fillRegistration(page, second, '1999-05-05');
  await page.getByRole('button', { name: 'Register account' }).click();
  await toast(page, 'This user name is already taken.');
  assert.equal(await field(page, 'register-email').inputValue(), second.email);
  // Now the clash is reversed: the name is free, and the address is the first account's in
  // capitals.
  const freeName = `Free_${second.username}`;
  await field(page, 'register-username').fill(freeName);
  await field(page, 'register-email').fill(first.email.toUpperCase());
  await page.getByRole('button', { name: 'Register account' }).click();
  await toast(page, 'An account with this e-mail address already exists.');
  assert.equal(await field(page, 'register-username').inputValue(), freeName);
});

test('under 17: the parent section, refused before the parent\'s consent, verified after', async () => {
  app = await openProfileTab('account-under-17', 'dark');
  const { page } = app;
  const account = newAccount();
  // Twelve times 365 days leaves out the leap days, so the player is a few days short of twelve,
  // well under 17 on any day the test runs. The slice keeps the "YYYY-MM-DD" part, the form a date
  // input accepts.
  const birth = new Date(Date.now() - 12 * 365 * 86_400_000).toISOString().slice(0, 10);
  await page.getByRole('button', { name: 'Create account' }).click();
  await fillRegistration(page, account, birth);
  await page.getByText('Parental consent').waitFor();
  await app.screenshot('account-register-parent-dark');
  // Sent without a parent's address on purpose: the section must be required, not just shown.
  await page.getByRole('button', { name: 'Register account' }).click();
  await toast(page, 'Parent email cannot be empty');
  await field(page, 'register-parent-email').fill('Guardian@Example.org');
  await page.getByRole('button', { name: 'Register account' }).click();
  await toast(page, 'Registration successful!');
  const code = await latestCode(account.email);
  // The code is correct, so the refusal that follows can only come from the missing consent. The
  // same code is sent again afterwards without being retyped, so the refusal must not use it up.
  await field(page, 'verification-code').fill(code);
  await page.getByRole('button', { name: 'Verify account' }).click();
  await toast(page, 'Your parent has not confirmed your account yet.');
  const consent = (await mailsTo('guardian@example.org')).find((mail) => mail.kind === 'parent-consent');
  assert.ok(consent?.link);
  // Fetched outside the browser, as a parent would open it on another device; the player's page is
  // not told and has to try again.
  const confirmed = await fetch(consent.link);
  assert.equal(confirmed.status, 200);
  await page.getByRole('button', { name: 'Verify account' }).click();
  await toast(page, 'Verification successful!');
});

test('password reset: success closes the screen, a refusal shows the "Error" alert and stays', async () => {
  app = await openProfileTab('account-reset');
  const { page } = app;
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  // Awaited before the press, as the alert blocks the page until it is answered.
  const refused = nextAlert(page);
  await field(page, 'reset-email').fill('not an address');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  // The dialog's text is the title, a blank line and then the message, hence the two line breaks.
  assert.match(await refused, /^Error\n\nPlease enter a valid e-mail address\./);
  assert.equal(await field(page, 'reset-email').inputValue(), 'not an address');
  await app.screenshot('account-reset-light');
  await field(page, 'reset-email').fill('someone@example.org');
  // The second attempt uses the Enter key, so both ways of sending the form are covered.
  await field(page, 'reset-email').press('Enter');
  await toast(page, 'Message sent successfully.');
  // The home's button can be reached again only once the reset screen has closed.
  await page.getByRole('button', { name: 'Create account' }).waitFor();
});

test('from the profile tab: the floating buttons hide on the home and the login, and show on "Settings"', async () => {
  app = await openApp('account-profile-tab');
  const { page } = app;
  // Counts visible copies only, since screens lower in the stack may keep hidden ones. `count()`
  // does not wait, so each use follows a wait for the screen to be current.
  const buttons = () => page.locator('[data-testid="floating-buttons"]').filter({ visible: true }).count();
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  assert.equal(await buttons(), 1);
  // Without this pause, the second tab press could be taken as a double tap of the first and
  // ignored.
  await waitOutDoubleTap(page);
  await page.getByTestId('tab-profile').click();
  await waitForCurrentScreen(page, 'Profile');
  await page.getByRole('button', { name: 'Create account' }).waitFor();
  assert.equal(await buttons(), 0, 'hidden on the home');
  await app.screenshot('account-profile-home-light');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForCurrentScreen(page, 'Login');
  assert.equal(await buttons(), 0, 'hidden on the login');
  await back(page);
  await waitForCurrentScreen(page, 'Profile');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await waitForCurrentScreen(page, 'Settings');
  // Waits instead of counting, because the buttons may appear a moment after "Settings" becomes
  // the current screen.
  await page.locator('[data-testid="floating-buttons"]').filter({ visible: true }).waitFor({ timeout: 5_000 });
});
