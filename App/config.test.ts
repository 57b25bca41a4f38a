/*
 * Decodes the fallback key, so EXPO_PUBLIC_VND_API_KEY should be unset during the run.
 */
import { VND_API_KEY } from './config';

test('development key decodes after three passes', () => {
  let s = VND_API_KEY;
  for (let i = 0; i < 3; i += 1) s = Buffer.from(s, 'base64').toString('utf8');
  expect(s).toBe('vendaro-dev-key');
});
