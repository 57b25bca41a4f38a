import { validateEmail } from './validateEmail';

/** The "Passwords do not match" hint is due once both are typed, differ, and no password field has the focus. */
export function passwordHintDue(password: string, confirmation: string, passwordFocused: boolean): boolean {
  return password !== '' && confirmation !== '' && !passwordFocused && password !== confirmation;
}

/** The "Email is not valid" hint is due for a typed, invalid address once no e-mail field has the focus. */
export function emailHintDue(email: string, emailFocused: boolean): boolean {
  return email !== '' && !emailFocused && !validateEmail(email);
}
