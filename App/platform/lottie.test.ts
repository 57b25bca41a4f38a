import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

// The web build serves its own copy of the player; one left behind by an
// upgrade of the player's script fails to load and the animations stay blank.
test('the served WebAssembly player is the one the installed player script expects', () => {
  const installed = readFileSync(path.join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
  const served = readFileSync(path.join(ROOT, 'public/dotlottie-player.wasm'));
  expect(served.equals(installed)).toBe(true);
});
