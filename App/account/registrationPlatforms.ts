/** A platform the registration form offers; the labels are fixed English texts. */
export interface RegistrationPlatform {
  id: number;
  label: string;
}

/** In display order; the first is chosen when the form opens. */
export const REGISTRATION_PLATFORMS: readonly RegistrationPlatform[] = [
  { id: 2, label: 'PlayStation' },
  { id: 3, label: 'Xbox' },
  { id: 5, label: 'Epic' },
  { id: 1, label: 'Steam' },
  { id: 4, label: 'Switch' },
];
