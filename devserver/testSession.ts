/*
 * Builds signed GET and POST calls to a test server's API, merging the signing headers with a
 * user's session headers and, for posts, a multipart body. The server comes as a function that is
 * called on each request, so the helper can be created before `beforeAll` has started it.
 */
import type { DevUser } from './data/users';
import type { DevServer } from './server';
import { multipart, send, type TestResponse } from './testHttp';
import { signedHeaders, testVndx } from './testSigning';

/** Signed requests to a test server's API, as a sample user's session when one is given. */
export function sessionRequests(server: () => DevServer) {
  const sessionOf = (user: DevUser) => ({ 'vnd-device-token': user.deviceTokens[0], vndx: testVndx(user.id) });
  return {
    users: (): DevUser[] => server().context.store.users,
    get: (path: string, viewer?: DevUser): Promise<TestResponse> =>
      send(`${server().apiUrl}${path}`, { headers: { ...signedHeaders(), ...(viewer ? sessionOf(viewer) : {}) } }),
    post: (path: string, fields: [string, string][], viewer: DevUser): Promise<TestResponse> => {
      const form = multipart(fields);
      return send(`${server().apiUrl}${path}`, { method: 'POST', headers: { ...signedHeaders(), ...sessionOf(viewer), 'Content-Type': form.contentType }, body: form.body });
    },
  };
}
