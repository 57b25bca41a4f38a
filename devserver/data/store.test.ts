/**
 * @jest-environment node
 */
import { createStore } from './store';
import { verifyPassword } from './users';

/**
 * The plain password is known here, so the tests can look for it in the stored data.
 */
const config = { sampleUserPassword: 'sample-pass' };

test('the same seed builds the same users, another seed other ones', () => {
  const a = createStore(config, 7).users;
  // `toEqual` compares the contents, since two stores never share their user objects.
  expect(createStore(config, 7).users).toEqual(a);
  expect(createStore(config, 8).users.map((u) => u.username)).not.toEqual(a.map((u) => u.username));
});

test('users have distinct names and tokens, and lookups find them', () => {
  const store = createStore(config);
  const tokens = store.users.flatMap((u) => u.deviceTokens);
  // Lower-cased because `userByUsername` ignores case: of two names differing only in case, the
  // second could never be looked up.
  expect(new Set(store.users.map((u) => u.username.toLowerCase())).size).toBe(store.users.length);
  expect(new Set(tokens).size).toBe(tokens.length);
  const user = store.users[2];
  // `toBe` asks for the very same object, as writes change the store's users in place.
  expect(store.userByDeviceToken(user.deviceTokens[0])).toBe(user);
  expect(store.userByUsername(user.username.toUpperCase())).toBe(user);
  expect(store.userById(user.id)).toBe(user);
});

test('the password is kept as a salted hash and checked against it', () => {
  const [user] = createStore(config).users;
  expect(JSON.stringify(user)).not.toContain('sample-pass');
  expect(verifyPassword(user, 'sample-pass')).toBe(true);
  expect(verifyPassword(user, 'sample-pasS')).toBe(false);
});

test('the remote log keeps the newest 1000 entries', () => {
  const store = createStore(config);
  // Five more than the limit: m0 to m4 are dropped, which leaves m5 as the oldest entry.
  for (let i = 0; i < 1005; i += 1) {
    store.addZaziLog({ projectId: 'app_errors', level: 'info', message: `m${i}`, fields: {}, userId: null, receivedAt: i });
  }
  expect(store.zaziLogs).toHaveLength(1000);
  expect(store.zaziLogs[0].message).toBe('m5');
});
