/*
 * Drives the whole registration form as a user would, with the request, navigation, toasts, device
 * locale and native pickers replaced by mocks. The helpers fill the fields and press the button;
 * the tests then look at the posted name and value pairs, the toasts, the store and the entries
 * still on screen. Calls are cleared before each test, and some tests clear the toasts again after
 * filling the form, so that just those of the button press are compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerAccountApi } from '../../account/accountApi';
import { navigate } from '../../navigation/NavigationService';
import { showToast } from '../../platform/toast';
import { REGISTERED_TEXT, RegisterHomepage } from './RegisterHomepage';
import { renderWithStore } from './testing/accountScreenHarness';

jest.mock('../../account/accountApi', () => ({ registerAccountApi: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// A fixed country and zone make the starting entries the same on every machine.
jest.mock('../../platform/locale', () => ({ getDeviceRegionCode: () => 'DE', getDeviceTimeZone: () => 'Europe/Berlin' }));
// The wheel and the date picker are native views: stand-ins report a choice the way they would.
jest.mock('../../platform/wheelPicker', () => {
  // Jest lifts mock factories above the imports, so the modules they need are loaded inside them.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The handler is put on a plain view, where firing a "change" event with a name calls it as a
    // turn of the wheel would.
    WheelPicker: ({ testID, onChange }: { testID?: string; onChange(value: string): void }) => createElement(View, { testID, onChange } as object),
  };
});
let mockPickedBirth = new Date(2000, 0, 15, 10, 30);
jest.mock('../../platform/datePicker', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePicker: ({ visible, onConfirm }: { visible: boolean; onConfirm(date: Date): void }) =>
      visible ? (
        <Pressable accessibilityRole="button" onPress={() => onConfirm(mockPickedBirth)}>
          <Text>pick birth date</Text>
        </Pressable>
      ) : null,
  };
});

const registerMock = jest.mocked(registerAccountApi);
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
/**
 * One day in milliseconds.
 */
const DAY = 86_400_000;

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

function pickBirthDate(moment: Date) {
  // Set before the presses, because the second press confirms whatever date is stored at that
  // moment.
  mockPickedBirth = moment;
  fireEvent.press(screen.getByTestId('register-birthdate'));
  fireEvent.press(screen.getByText('pick birth date'));
}

/** Fills every entry as a valid adult would. */
function fillValidForm() {
  type('register-username', 'NewPlayer_1');
  type('register-email', 'New.Player@Example.org');
  // The outer spaces are deliberate: the test of the posted body expects them unchanged, which
  // shows that passwords are not trimmed.
  type('register-password', ' secret pass ');
  type('register-confirmation', ' secret pass ');
  // Single-digit month and a time of day: the row is expected to show 2000-1-15 while the body
  // carries 2000-01-15.
  pickBirthDate(new Date(2000, 0, 15, 10, 30));
  // Each press toggles its row, and all three start unaccepted.
  for (const id of ['register-accept-privacy', 'register-accept-terms', 'register-accept-rules']) fireEvent.press(screen.getByTestId(id));
}

const pressRegister = () => fireEvent.press(screen.getByRole('button', { name: 'Register account' }));

// Clears recorded calls but keeps mock return values, so each test that posts sets its own answer.
beforeEach(() => jest.clearAllMocks());

test('opens with the device country, its proposed region and the device zone', async () => {
  await renderWithStore(<RegisterHomepage />);
  // All three follow from the mocked locale: code DE finds Germany, and Germany proposes Europe.
  expect(screen.getByText('Europe')).toBeTruthy();
  expect(screen.getByText('Germany')).toBeTruthy();
  expect(screen.getByText('Europe/Berlin')).toBeTruthy();
  expect(screen.getByText('Date of birth')).toBeTruthy();
  expect(screen.getByTestId('register-username').props.maxLength).toBe(24);
});

test('a valid form posts its body in order, stores the address and opens the verification', async () => {
  registerMock.mockResolvedValue({ data: {} } as never);
  const { store } = await renderWithStore(<RegisterHomepage />);
  fillValidForm();
  fireEvent.press(screen.getByRole('radio', { name: 'Steam' }));
  expect(screen.getByText('2000-1-15')).toBeTruthy();
  pressRegister();
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Verification'));
  // The comparison covers the order of the pairs too, so moving a field in the body fails here.
  expect(registerMock.mock.calls[0][0]).toEqual([
    ['username', 'NewPlayer_1'],
    ['email', 'New.Player@Example.org'],
    ['password', ' secret pass '],
    ['confpass', ' secret pass '],
    ['country', 'DE'],
    ['region', 'EU'],
    ['timezone', 'Europe/Berlin'],
    ['dob', '2000-01-15'],
    ['platform', '1'],
    ['acceptpolicy', 'true'],
    ['accepttermsofuse', 'true'],
    ['acceptrules', 'true'],
  ]);
  expect(store.getState().user.email).toBe('New.Player@Example.org');
  expect(toasts()).toContain(REGISTERED_TEXT);
  // The button stays busy: the screen has moved on.
  expect(screen.queryByRole('button', { name: 'Register account' })).toBeNull();
});

test.each([
  ['an empty form', () => undefined, 'Username cannot be empty'],
  ['no birth date', () => {
    // Every text entry is filled in, so that the missing birth date is the first check to fail.
    type('register-username', 'a');
    type('register-email', 'a@b.cd');
    type('register-password', 'x');
    type('register-confirmation', 'x');
  }, 'Please set your birth date'],
  ['no acceptance of the rules', () => {
    fillValidForm();
    // The form is already fully accepted, so this second press takes the acceptance back.
    fireEvent.press(screen.getByTestId('register-accept-rules'));
  }, 'You have to agree with Trading and Design Rules to continue'],
])('%s is refused with its toast and nothing is posted', async (_case, fill, text) => {
  await renderWithStore(<RegisterHomepage />);
  fill();
  jest.mocked(showToast).mockClear();
  pressRegister();
  // Exactly one toast: checking stops at the first failure.
  expect(toasts()).toEqual([text]);
  expect(registerMock).not.toHaveBeenCalled();
});

test('under 17: the parent section appears once a date is chosen, and the parent address is sent', async () => {
  registerMock.mockResolvedValue({ data: {} } as never);
  await renderWithStore(<RegisterHomepage />);
  expect(screen.queryByTestId('register-parent-email')).toBeNull();
  fillValidForm();
  // The adult date from the valid form keeps the section hidden, just as the missing date did
  // before.
  expect(screen.queryByTestId('register-parent-email')).toBeNull();
  // 17 years of 365 days are 6205 days, and 4 leap days make 6209. One day less, 6208, must still
  // count as under 17; the next test uses 6209 for the other side of the limit.
  pickBirthDate(new Date(Date.now() - 6208 * DAY));
  jest.mocked(showToast).mockClear();
  pressRegister();
  // The section now shows but its address is empty, so the first press is refused and the next
  // one, with an address, is posted.
  expect(toasts()).toEqual(['Parent email cannot be empty']);
  type('register-parent-email', 'Mum@Home.org');
  pressRegister();
  await waitFor(() => expect(registerMock).toHaveBeenCalledTimes(1));
  expect(registerMock.mock.calls[0][0]).toContainEqual(['parentemail', 'Mum@Home.org']);
});

test('a parent address typed before the user turns out 17 or older stays but is not sent', async () => {
  registerMock.mockResolvedValue({ data: {} } as never);
  await renderWithStore(<RegisterHomepage />);
  fillValidForm();
  pickBirthDate(new Date(Date.now() - 1000 * DAY));
  // The field exists just while the chosen date is under 17, so the address has to be typed
  // between the two dates.
  type('register-parent-email', 'Mum@Home.org');
  pickBirthDate(new Date(Date.now() - 6209 * DAY));
  expect(screen.queryByTestId('register-parent-email')).toBeNull();
  pressRegister();
  await waitFor(() => expect(registerMock).toHaveBeenCalledTimes(1));
  // Only the field names are compared; the typed address remains in the form's state but has no
  // pair in the body.
  expect(registerMock.mock.calls[0][0].map(([name]) => name)).not.toContain('parentemail');
});

test.each([
  ['the server\'s message', { response: { status: 400, data: { message: 'This user name is already taken.' } } }, 'This user name is already taken.'],
  ['the fallback without an answer', new Error('Network Error'), 'Unknown error occured, if this continues please report it to the VND admins'],
])('a refused registration shows %s, keeps every entry and can be sent again', async (_case, error, text) => {
  // First call fails, second succeeds: the second press shows that a failure releases the form for
  // another try.
  registerMock.mockRejectedValueOnce(error).mockResolvedValueOnce({ data: {} } as never);
  await renderWithStore(<RegisterHomepage />);
  fillValidForm();
  jest.mocked(showToast).mockClear();
  pressRegister();
  await waitFor(() => expect(toasts()).toEqual([text]));
  expect(screen.getByTestId('register-username').props.value).toBe('NewPlayer_1');
  expect(screen.getByTestId('register-email').props.value).toBe('New.Player@Example.org');
  pressRegister();
  await waitFor(() => expect(registerMock).toHaveBeenCalledTimes(2));
});

test('choosing a country replaces a region chosen by hand with its proposed one, or none', async () => {
  await renderWithStore(<RegisterHomepage />);
  fireEvent.press(screen.getByTestId('register-region'));
  // Chosen by hand first, so that the country picked next has something to replace.
  fireEvent(screen.getByTestId('region-panel-wheel'), 'change', 'India');
  expect(screen.getByText('India')).toBeTruthy();
  fireEvent.press(screen.getByTestId('register-country'));
  fireEvent(screen.getByTestId('country-panel-wheel'), 'change', 'Japan');
  expect(screen.getByText('Asia SE-Maritime')).toBeTruthy();
  // This country has no proposed region, so the region is emptied and its row falls back to the
  // placeholder.
  fireEvent(screen.getByTestId('country-panel-wheel'), 'change', 'South Sudan');
  expect(screen.getByText('Region')).toBeTruthy();
  // Both panels stay open until their own "Select".
  expect(screen.getAllByRole('button', { name: 'Select' })).toHaveLength(2);
});

test('live hints: mismatched passwords and an invalid address once the field is left, not while typing', async () => {
  await renderWithStore(<RegisterHomepage />);
  fireEvent(screen.getByTestId('register-password'), 'focus');
  type('register-password', 'one');
  fireEvent(screen.getByTestId('register-password'), 'blur');
  fireEvent(screen.getByTestId('register-confirmation'), 'focus');
  type('register-confirmation', 'two');
  // No toast yet, although the first password was left while the confirmation was empty and the
  // two texts now differ: the second field still has the focus.
  expect(toasts()).toEqual([]);
  fireEvent(screen.getByTestId('register-confirmation'), 'blur');
  expect(toasts()).toEqual(['Passwords do not match']);
  fireEvent(screen.getByTestId('register-email'), 'focus');
  type('register-email', 'not-an-address');
  act(() => undefined);
  fireEvent(screen.getByTestId('register-email'), 'blur');
  // The password hint is not repeated while the email field is used.
  expect(toasts()).toEqual(['Passwords do not match', 'Email is not valid']);
});
