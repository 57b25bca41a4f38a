/**
 * @jest-environment node
 */
import * as addresses from './contentAddresses';

// Takes its cases from the module's exports, so a new address is covered automatically. The
// pattern accepts a bare host or a host with a path, but demands the final slash, since callers
// append directly.
test.each(Object.entries(addresses))('%s is an HTTPS address ending with "/"', (_name, address) => {
  expect(address).toMatch(/^https:\/\/[^/]+\/(.+\/)?$/);
});

test('paths follow the host as callers expect', () => {
  expect(addresses.USER_IMG_PREFIX).toMatch(/\/content\/media\/users\/avatar\/128px\/$/);
  expect(addresses.BLUEPRINT_IMAGE_BASE.startsWith(addresses.ITEM_BASE_IMAGE)).toBe(true);
  expect(addresses.TORQUELL_RANK_BASE).toMatch(/^https:\/\/[^/]+\/ranks\/$/);
  expect(addresses.DESIGN_IMAGE_BASE).toMatch(/^https:\/\/[^/]+\/$/);
});
