// The sign-in, registration, verification and password pages, one piece of the web build: they share the account form parts.
export { default as LoginContainer } from '../../components/profile/LoginContainer';
export { default as RegisterHomepage } from '../../components/profile/RegisterHomepage';
export { default as VerificationPage } from '../../components/profile/VerificationPage';
export { default as PasswordReset } from '../../components/profile/PasswordReset';
