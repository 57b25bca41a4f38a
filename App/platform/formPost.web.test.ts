/*
 * Checks the browser's header filtering through the real shared post, with only fetch replaced and
 * put back after each test.
 */
import { postMultipartForm } from './formPost.web';

describe('postMultipartForm in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('leaves the form type to the browser, so the boundary reaches the server, and keeps every other header', async () => {
    // A 418 shows that a failing status still resolves with its body instead of rejecting.
    const fetchMock = jest.fn().mockResolvedValue({ status: 418, text: () => Promise.resolve('{"message":"no"}') });
    global.fetch = fetchMock as unknown as typeof fetch;
    const answer = await postMultipartForm('http://api/clips/add.php', new FormData(), { Authkey: 'k', 'Content-Type': 'multipart/form-data', language: 'en' }, 1000);
    expect(answer).toEqual({ status: 418, text: '{"message":"no"}' });
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ Authkey: 'k', language: 'en' });
  });
});
