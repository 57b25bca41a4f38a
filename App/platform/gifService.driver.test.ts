/*
 * Runs the played GIF service against a fake fetch, from the search address it builds to the media
 * it returns. The key and the searches live in one module-wide record, which is why it is reset
 * after each test. Bad entries, refused answers and network failures all have to end in a shorter
 * or empty list, not in a rejection.
 */
import { giphyMediaUrl } from './gifMedia';
import { giphyCalls, GiphyMediaType, GiphySDK, resetGiphyCalls, searchGifs } from './gifService.driver';

const answer = (body: unknown, ok = true) => jest.fn(async () => ({ ok, json: async () => body }) as Response);

afterEach(() => resetGiphyCalls());

describe('the GIF layer', () => {
  it('searches with the configured key and keeps what it was asked', async () => {
    const fetchMock = answer({ data: [{ id: 'Ab12', width: 200, height: 100 }] });
    global.fetch = fetchMock as unknown as typeof fetch;
    GiphySDK.configure({ apiKey: 'k&y' });
    const media = await searchGifs({ searchQuery: 'goal & save', mediaType: GiphyMediaType.Gif }, 'http://gifs.test/search');
    // The & inside the key and the query must be encoded, or each would start a new parameter.
    expect(fetchMock).toHaveBeenCalledWith('http://gifs.test/search?api_key=k%26y&q=goal%20%26%20save&type=gif&limit=24');
    // The picture's address is built from the id, and the ratio is 200 / 100 = 2.
    expect(media).toEqual([{ id: 'Ab12', url: 'http://127.0.0.1:8090/media/Ab12/giphy.gif', aspectRatio: 2 }]);
    expect(giphyCalls()).toEqual({ apiKey: 'k&y', searches: [{ searchQuery: 'goal & save', mediaType: 'gif' }] });
  });

  it.each([
    ['ids that are no letters and digits', { data: [{ id: '../x' }, { id: 'a/b' }, { id: 7 }, { id: 'Ok1' }] }, ['Ok1']],
    ['an answer without a list', { data: 'nope' }, []],
    ['a broken answer', null, []],
  ])('drops %s', async (_name, body, ids) => {
    global.fetch = answer(body) as unknown as typeof fetch;
    expect((await searchGifs({ searchQuery: 'x', mediaType: 'gif' })).map((media) => media.id)).toEqual(ids);
  });

  it('gives nothing when the service fails', async () => {
    global.fetch = answer({ data: [{ id: 'A' }] }, false) as unknown as typeof fetch;
    expect(await searchGifs({ searchQuery: 'x', mediaType: 'gif' })).toEqual([]);
    // A rejected fetch takes the catch path, unlike the refused answer above.
    global.fetch = jest.fn(async () => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
    expect(await searchGifs({ searchQuery: 'x', mediaType: 'gif' })).toEqual([]);
  });

  it('builds media addresses for safe ids only', () => {
    expect(giphyMediaUrl('Ab12', 'https://media.example/')).toBe('https://media.example/media/Ab12/giphy.gif');
    for (const id of ['', '..', 'a/b', 'a%2Fb', 'a b', undefined]) expect(giphyMediaUrl(id)).toBeUndefined();
  });
});
