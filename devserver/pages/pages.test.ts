/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { send } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';

/**
 * One server, and so one store, serves all the tests here: the account linked in the second test
 * stays linked for whatever runs after it.
 */
let server: DevServer;

// Port 0 lets the system pick a free port, so expected addresses are built from the server object
// instead of being fixed.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

const user = () => server.context.store.users[1];
/**
 * The device token and vndx must belong to the same user, so both come from user().
 * signedHeaders() alone is a request without a session.
 */
const session = () => ({ ...signedHeaders(), 'vnd-device-token': user().deviceTokens[0], vndx: testVndx(user().id) });
/**
 * Undoes the HTML escaping of the link: left as "&amp;code=…", the parameter would be read as
 * "amp;code". With no matching link it returns '', on which new URL throws, failing the test.
 */
const returnTo = (page: string, id: string): string => {
  const href = new RegExp(`id="${id}" href="([^"]+)"`).exec(page)?.[1] ?? '';
  return href.replace(/&amp;/g, '&');
};

test('the platforms page posts a linking message naming the app\'s API, the sign-in on another host and the return page', async () => {
  const res = await send(`${server.pagesUrl}/account/platforms`);
  expect(res.status).toBe(200);
  expect(res.text).toContain('data-platform="steam"');
  expect(res.text).toContain(`${server.foreignUrl}/platform/signin?platform=steam\\u0026scope=basic profile`);
  expect(res.text).toContain(`${server.url}/api/user/linkPlatform.php?platform=steam`);
  expect(res.text).toContain(`${server.url}/auth-return.html`);
});

test('sign-in, then the link request: a good code links once, a wrong or used one gets 400 with a message', async () => {
  const redirect = encodeURIComponent(`${server.url}/auth-return.html`);
  const signIn = await send(`${server.foreignUrl}/platform/signin?platform=steam&redirect_uri=${redirect}`);
  const good = new URL(returnTo(signIn.text, 'sign-in'));
  const wrong = new URL(returnTo(signIn.text, 'wrong-code'));
  expect(good.origin + good.pathname).toBe(`${server.url}/auth-return.html`);

  const link = (code: string, headers: Record<string, string> = session()) =>
    send(`${server.apiUrl}/user/linkPlatform.php?platform=steam&code=${code}`, { headers });
  // Runs before the good code is used: the 200 further down also shows that a refused request
  // without a session does not use the code up.
  expect((await link(good.searchParams.get('code') as string, signedHeaders())).status).toBe(401);
  const bad = await link(wrong.searchParams.get('code') as string);
  expect([bad.status, bad.json()]).toEqual([400, { message: expect.any(String) }]);
  expect((await link(good.searchParams.get('code') as string)).status).toBe(200);
  expect((await link(good.searchParams.get('code') as string)).status).toBe(400);

  // The page learns whose links to show from the device token header, which the first test leaves
  // out.
  const page = await send(`${server.pagesUrl}/account/platforms`, { headers: { 'vnd-device-token': user().deviceTokens[0] } });
  expect(page.text).toContain(`Linked as ${user().username}_steam`);
});

test('the sign-in refuses a return address that is no web address, and pages escape what they echo', async () => {
  const res = await send(`${server.foreignUrl}/platform/signin?platform=steam&redirect_uri=${encodeURIComponent('javascript:alert(1)')}`);
  expect(res.status).toBe(400);
  const section = await send(`${server.pagesUrl}/account/${encodeURIComponent('<script>x</script>')}`);
  expect(section.text).not.toContain('<script>x</script>');
});
