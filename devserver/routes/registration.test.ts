/**
 * @jest-environment node
 */
import type { DevMail } from '../data/mailOutbox';
import { startDevServer, type DevServer } from '../server';
import { multipart, send, type TestResponse } from '../testHttp';
import { signedHeaders } from '../testSigning';

let server: DevServer;

beforeAll(async () => {
  // One log line per mail is the outbox's job; the test reads the outbox instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Port 0 lets the system choose a free port, so the tests take every address from the server
  // object.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

const DAY = 86_400_000;

/**
 * Cuts the UTC time to its date: 2000-01-15T23:00:00.000Z gives 2000-01-15. parseDob reads the
 * date as UTC too, so both sides mean the same day.
 */
function isoDate(at: number): string {
  return new Date(at).toISOString().slice(0, 10);
}

function post(path: string, fields: [string, string][]): Promise<TestResponse> {
  const { body, contentType } = multipart(fields);
  return send(`${server.apiUrl}${path}`, { method: 'POST', body, headers: { ...signedHeaders(), 'Content-Type': contentType } });
}

/**
 * All tests here share one server and its accounts, so each registration needs a user name and
 * address of its own.
 */
let serial = 0;
/** A valid registration of a new adult, with changes. */
function registration(changes: Record<string, string | undefined> = {}): [string, string][] {
  serial += 1;
  // The changes are spread last and so replace the defaults; a key that is already there keeps its
  // place in the order.
  const fields: Record<string, string | undefined> = {
    username: `Newcomer_${serial}`,
    email: `Newcomer.${serial}@Example.org`,
    password: 'long enough',
    confpass: 'long enough',
    country: 'DE',
    region: 'EU',
    timezone: 'Europe/Berlin',
    dob: '2000-01-15',
    platform: '2',
    acceptpolicy: 'true',
    accepttermsofuse: 'true',
    acceptrules: 'true',
    ...changes,
  };
  // A field changed to undefined is left out of the form, which is how a missing field is tested;
  // an empty string is still sent. The user name stays the first entry, and a later test reads it
  // from there.
  return Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined);
}

async function mails(): Promise<DevMail[]> {
  const res = await send(`${server.url}/__control`);
  return res.json<{ mails: DevMail[] }>().mails;
}

async function lastMailTo(address: string): Promise<DevMail | undefined> {
  // Accounts keep their address in lower case while the tests ask with the mixed case of the form,
  // hence the comparison without case. The last match is taken because one address can get several
  // codes.
  return (await mails()).filter((mail) => mail.to.toLowerCase() === address.toLowerCase()).pop();
}

describe('POST user/register.php refuses', () => {
  // A function, because the table below is built before beforeAll has started the server. The rows
  // are functions for the same reason and run inside the test.
  const sample = () => server.context.store.users[0];
  // The ages count back from here. 4 * 365 = 1460 days is below the minimum of 1825, while 10 *
  // 365 = 3650 passes it but stays below the 6209 days of an adult, so those rows get as far as
  // the parent check.
  const now = Date.now();
  test.each<[string, () => Record<string, string | undefined>]>([
    ['a missing field', () => ({ timezone: undefined })],
    ['an empty user name', () => ({ username: '' })],
    ['a user name over 24 characters', () => ({ username: 'a'.repeat(25) })],
    ['a user name with a blank', () => ({ username: 'new player' })],
    ['a user name with other characters', () => ({ username: 'new+player' })],
    ['a taken user name in another case', () => ({ username: sample().username.toUpperCase() })],
    ['the reserved name "Vendaro"', () => ({ username: 'Vendaro' })],
    ['the reserved name "DEREVA"', () => ({ username: 'DEREVA' })],
    ['a malformed e-mail', () => ({ email: 'someone@example' })],
    ['a taken e-mail in another case', () => ({ email: sample().email.toUpperCase() })],
    ['a password under 8 characters', () => ({ password: 'short', confpass: 'short' })],
    ['a confirmation unlike the password', () => ({ confpass: 'long enough!' })],
    ['an unknown country', () => ({ country: 'XX' })],
    ['a lower-case country', () => ({ country: 'de' })],
    ['an unknown region', () => ({ region: 'MARS' })],
    ['an unknown time zone', () => ({ timezone: 'Europe/Atlantis' })],
    ['a "dob" that is no date', () => ({ dob: '2001-02-30' })],
    ['a "dob" in another form', () => ({ dob: '15.01.2000' })],
    ['a "dob" in the future', () => ({ dob: isoDate(now + 3 * DAY) })],
    ['a "dob" under five years back', () => ({ dob: isoDate(now - 4 * 365 * DAY) })],
    ['under 17 without "parentemail"', () => ({ dob: isoDate(now - 10 * 365 * DAY) })],
    ['under 17 with an invalid "parentemail"', () => ({ dob: isoDate(now - 10 * 365 * DAY), parentemail: 'mum@home' })],
    ['under 17 with the own address as "parentemail"', () => ({ dob: isoDate(now - 10 * 365 * DAY), email: 'kid@example.org', parentemail: 'KID@example.org' })],
    ['a platform outside 1 to 5', () => ({ platform: '6' })],
    ['an acceptance other than "true"', () => ({ acceptrules: 'yes' })],
    ['a missing acceptance', () => ({ acceptpolicy: undefined })],
  ])('%s with 400 and a message, creating nothing', async (_case, changes) => {
    // Counted afresh in each row, since the sample users are there from the start.
    const count = server.context.store.users.length;
    // The checks stop at the first refusal and any refusal passes this test, so the fields a row
    // does not change must stay valid for it to test what it names.
    const res = await post('/user/register.php', registration(changes()));
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
    expect(server.context.store.users).toHaveLength(count);
  });
});

// Follows one account through three codes: the first is replaced by a login, the second is spent
// by wrong attempts, and the third verifies the account.
test('a registration mails a code; login waits for it; five wrong codes spend it; the right one verifies', async () => {
  const fields = registration();
  const email = fields.find(([name]) => name === 'email')?.[1] as string;
  expect((await post('/user/register.php', fields)).status).toBe(200);
  const first = await lastMailTo(email);
  expect(first).toEqual({ to: email.toLowerCase(), kind: 'verification', code: expect.stringMatching(/^[A-Z0-9]{6}$/), sentAt: expect.any(Number) });

  // The password is right, yet the login is refused and mails a new code. The first code is
  // worthless from here on.
  const login = await post('/user/login.php', [['submit', '1'], ['email', email], ['password', 'long enough']]);
  expect(login.status).toBe(400);
  expect(login.json<{ message: string }>().message).toMatch(/verify/);
  const second = (await lastMailTo(email)) as DevMail;
  // Not strictly greater, as both mails may go out within the same millisecond.
  expect(second.sentAt).toBeGreaterThanOrEqual((first as DevMail).sentAt);

  // The login above set the count of wrong codes back to 0, so these five use up the second code.
  // Each gets a 400 either way, so only the next request shows that the code is spent.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    expect((await post('/user/verify.php', [['code', 'WRONG1'], ['email', email]])).status).toBe(400);
  }
  // Spent: not even the right code works until a login mails a new one.
  expect((await post('/user/verify.php', [['code', second.code as string], ['email', email]])).status).toBe(400);
  // Only a login brings a new code once the old one is spent; its refusal is expected and not
  // checked again.
  await post('/user/login.php', [['submit', '1'], ['email', email], ['password', 'long enough']]);
  const fresh = (await lastMailTo(email)) as DevMail;

  // Code and address are sent in the other case on purpose: neither may matter.
  const verified = await post('/user/verify.php', [['code', (fresh.code as string).toLowerCase()], ['email', email.toUpperCase()]]);
  expect(verified.status).toBe(200);
  // A code works once. After the verification nothing is pending, so the same request is refused.
  expect((await post('/user/verify.php', [['code', fresh.code as string], ['email', email]])).status).toBe(400);
  const loggedIn = await post('/user/login.php', [['submit', '1'], ['email', email], ['password', 'long enough']]);
  expect(loggedIn.status).toBe(200);
  expect(loggedIn.json<{ message: { username: string } }>().message.username).toBe(fields[0][1]);
});

test('an account under 17 verifies only after the parent opened the consent link', async () => {
  // 12 * 365 = 4380 days is below the 6209 of an adult, so the parent's address is required and a
  // consent mail goes out.
  const fields = registration({ dob: isoDate(Date.now() - 12 * 365 * DAY), parentemail: 'Parent@Example.org' });
  const email = fields.find(([name]) => name === 'email')?.[1] as string;
  expect((await post('/user/register.php', fields)).status).toBe(200);
  const code = (await lastMailTo(email))?.code as string;
  const consent = (await lastMailTo('parent@example.org')) as DevMail;
  expect(consent.kind).toBe('parent-consent');

  const early = await post('/user/verify.php', [['code', code], ['email', email]]);
  // The parent's consent is checked before the code, so this early try does not count as a wrong
  // one and the same code still works below.
  expect([early.status, early.json<{ message: string }>().message]).toEqual([400, expect.stringMatching(/parent/)]);
  // Only the scheme and host of the mailed link are swapped for the server's address; the path and
  // the token stay as mailed.
  const page = await send((consent.link as string).replace(/^http:\/\/[^/]+/, server.url));
  expect(page.status).toBe(200);
  expect(page.text).toContain('confirmed');
  expect((await post('/user/verify.php', [['code', code], ['email', email]])).status).toBe(200);
});

test('verify refuses an unknown address', async () => {
  expect((await post('/user/verify.php', [['code', 'ABC123'], ['email', 'nobody@example.org']])).status).toBe(400);
  // This address belongs to a sample account, so it is found, but with no verification pending the
  // answer is a 400 as well.
  expect((await post('/user/verify.php', [['code', 'ABC123'], ['email', server.context.store.users[1].email]])).status).toBe(400);
});

test('a password reset mails a link to a known address only, with the same answer', async () => {
  const known = server.context.store.users[2].email;
  // Earlier tests have left mails in the outbox, so only those after this count are looked at.
  const before = (await mails()).length;
  const reset = (email: string) => post('/user/passwordReset.php', [['submit', '1'], ['email', email]]);
  const [forKnown, forUnknown] = [await reset(known), await reset('nobody@example.org')];
  // Equal answers keep the reply from telling whether an address has an account.
  expect(forKnown.json()).toEqual(forUnknown.json());
  const sent = (await mails()).slice(before);
  // The list must hold exactly one mail, which also proves that the unknown address got none.
  expect(sent).toEqual([expect.objectContaining({ to: known, kind: 'password-reset', link: expect.stringContaining('/reset-password?token=') })]);
  expect((await reset('not an address')).status).toBe(400);
});

test('the site pages the account screens open exist on the own host, in the theme the web view asks for', async () => {
  // The titles are compared with the raw HTML, hence the escaped ampersand.
  for (const [path, title] of [['support', 'Support &amp; FAQ'], ['privacy', 'Privacy Policy'], ['terms-of-use', 'Terms of Use']]) {
    const res = await send(`${server.pagesUrl}/${path}`, { headers: { 'vnd-appview': 'dark' } });
    // The path is part of the comparison so that a failure names the page.
    expect([path, res.status, res.headers['content-type']]).toEqual([path, 200, expect.stringContaining('text/html')]);
    expect(res.text).toContain(`<h1>${title}</h1>`);
    expect(res.text).toContain('class="dark"');
  }
  expect((await send(`${server.url}/parent-consent?token=<script>`)).status).toBe(404);
});
