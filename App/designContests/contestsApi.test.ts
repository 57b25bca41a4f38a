import { apiClient } from '../api/client';
import { postMultipart } from '../platform/fileTransfer';
import { customEntryFields, customEntryHeaders, designEntryFields, fetchDesignContests, fetchSubmissions, postCustomEntry, sendSubmissionAction } from './contestsApi';
import { entriesOf, isEmptyMarker } from './submissionLists';

// Jest moves this call above the imports, so contestsApi already receives the fake sender when it
// loads.
jest.mock('../platform/fileTransfer', () => ({ postMultipart: jest.fn() }));

const get = jest.spyOn(apiClient, 'get');
const post = jest.spyOn(apiClient, 'post');
const transfer = postMultipart as jest.Mock;

/**
 * `fields` is spread last so that a case can override a default, even with undefined, as the uuid
 * case below does.
 */
const entry = (id: number | string, fields: object = {}) => ({ id, uuid: `u${id}`, username: 'maker', type: 'design', name: `Entry ${id}`, votes: 3, ...fields });
const answer = (data: unknown, status = 200) => ({ status, data, headers: {}, config: {}, statusText: '' });

// Clears queued replies and recorded calls. The user name test reads every call on `get`, so calls
// left over from earlier tests would show up in its list.
afterEach(() => {
  get.mockReset();
  post.mockReset();
  transfer.mockReset();
});

describe('the submission lists', () => {
  // `as const` keeps each kind a literal type, which fetchSubmissions requires. A body without
  // `data` is read as [], so {} for pending ends up as the marker just as { data: [] } does.
  it.each([
    ['recent keeps an empty list empty', 'recent', { data: [] }, 'empty'],
    ['user marks an empty list', 'user', { data: [] }, 'marker'],
    ['pending marks an empty list', 'pending', { data: [] }, 'marker'],
    ['picks as an empty list is the marker', 'picks', { data: [] }, 'marker'],
    ['picks as junk is the marker', 'picks', { data: 'junk' }, 'marker'],
    ['a 200 without data is an empty list', 'recent', { message: 'ok' }, 'empty'],
    ['a 200 without data marks the pending list', 'pending', {}, 'marker'],
  ] as const)('%s', async (_case, kind, body, expected) => {
    get.mockResolvedValueOnce(answer(body));
    const list = await fetchSubmissions(kind, 'spring');
    expect(isEmptyMarker(list) ? 'marker' : list.length === 0 ? 'empty' : 'entries').toBe(expected);
  });

  it('lists picks in the order of their keys, each carrying its key', async () => {
    // JavaScript lists integer-like keys in ascending order, so '7' comes before '12' although
    // '12' is written first.
    get.mockResolvedValueOnce(answer({ data: { '12': entry(12), '7': entry(7) } }));
    const picks = entriesOf(await fetchSubmissions('picks', 'spring', 'maker'));
    expect(picks.map((pick) => [pick.key, pick.id])).toEqual([
      ['7', 7],
      ['12', 12],
    ]);
  });

  it('leaves out entries without an id and reads uploaded ones without a design', async () => {
    // The first item has no id and is dropped. The second has no uuid, and the result must show an
    // empty one rather than the "submission-4" that parseSubmission lends it for reading the
    // design fields.
    get.mockResolvedValueOnce(answer({ data: [{ uuid: 'x' }, entry(4, { uuid: undefined, type: 'custom', image: 'up/4.png' })] }));
    const [only, ...rest] = entriesOf(await fetchSubmissions('recent', 'spring'));
    expect(rest).toEqual([]);
    expect(only).toMatchObject({ id: 4, uuid: '', type: 'custom', image: 'up/4.png', votes: 3 });
  });

  // Picks is the kind to watch: a failed load gives a plain empty list, while an empty reply gives
  // the marker. User and pending give the marker in both situations.
  it.each([
    ['a failed own list', 'user', 'marker'],
    ['a failed pending list', 'pending', 'marker'],
    ['a failed recent list', 'recent', 'empty'],
    ['a failed picks list', 'picks', 'empty'],
  ] as const)('%s', async (_case, kind, expected) => {
    get.mockRejectedValueOnce(new Error('down'));
    const list = await fetchSubmissions(kind, 'spring');
    expect(isEmptyMarker(list) ? 'marker' : list.length === 0 ? 'empty' : 'entries').toBe(expected);
    // The request succeeds here and carries a valid entry, but fetchSubmissions accepts status 200
    // alone, so a 203 is stored as a failure and the entry is discarded.
    get.mockResolvedValueOnce(answer({ data: [entry(1)] }, 203));
    const other = await fetchSubmissions(kind, 'spring');
    expect(isEmptyMarker(other) ? 'marker' : other.length === 0 ? 'empty' : 'entries').toBe(expected);
  });

  it('asks without a user name when nobody is logged in', async () => {
    get.mockResolvedValue(answer({ data: [] }));
    await fetchSubmissions('user', 'spring cup');
    await fetchSubmissions('user', 'spring cup', 'maker');
    // The pattern cuts everything up to the question mark, leaving only the query. An undefined
    // user must vanish from it entirely, and the space in the alias must be encoded as %20.
    expect(get.mock.calls.map(([url]) => String(url).replace(/^.*\?/, ''))).toEqual(['event=spring%20cup&type=user', 'user=maker&event=spring%20cup&type=user']);
  });
});

describe('the contest list', () => {
  // The first reply has a proper list and fails on its status alone; the second has status 200 and
  // fails because `data` is an object.
  it.each([
    ['a status other than 200', answer({ data: [] }, 202)],
    ['a reply without a list', answer({ data: { alias: 'a' } })],
  ])('fails on %s', async (_case, reply) => {
    get.mockResolvedValueOnce(reply);
    await expect(fetchDesignContests()).rejects.toThrow();
  });
});

it('sends an action as the one field "submission"', async () => {
  post.mockResolvedValueOnce(answer({ message: 'Approved' }));
  await expect(sendSubmissionAction('approve', 41)).resolves.toEqual({ status: 200, message: 'Approved' });
  // The numeric id 41 goes out as the text '41'. The path is matched only at its end, so the host
  // that apiUrl puts in front does not matter.
  expect(post).toHaveBeenCalledWith(expect.stringMatching(/snapshots\/events\/approve\.php$/), { submission: '41' });
});

describe('an entry', () => {
  it('orders the fields by kind', () => {
    // The two kinds differ in order as well as content: a design sends conditions before
    // submissionname, a custom entry the reverse.
    expect(designEntryFields('spring', '{}', 'T', undefined).map(([name]) => name)).toEqual(['eventalias', 'eventNewType', 'conditions', 'submissionname', 'uuid']);
    expect(designEntryFields('spring', '{}', 'T', undefined)[4]).toEqual(['uuid', '']);
    expect(customEntryFields('spring', '{}', 'T').map(([name]) => name)).toEqual(['eventalias', 'eventNewType', 'submissionname', 'conditions']);
  });

  it('sends a custom entry with the app headers but no session token and no signature', () => {
    const headers = customEntryHeaders();
    expect(headers).toMatchObject({ 'Content-Type': 'multipart/form-data' });
    expect(Object.keys(headers)).toEqual(expect.arrayContaining(['Authkey', 'rng_no', 'vnd-user-agent', 'deviceModel', 'language']));
    expect(headers).not.toHaveProperty('vndx');
    expect(headers).not.toHaveProperty('vnd-device-token');
    expect(Object.values(headers).every((value) => typeof value === 'string')).toBe(true);
  });

  // The HTTP status does not decide whether a reply is read: a 400 with JSON still yields its
  // message, while a 200 whose body cannot be parsed yields undefined.
  it.each([
    ['a reply read as JSON', { status: 200, body: '{"message":"Entered"}' }, { status: 200, message: 'Entered' }],
    ['a refusal with its message', { status: 400, body: '{"message":"Tick the rules"}' }, { status: 400, message: 'Tick the rules' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }, undefined],
  ])('reads %s', async (_case, reply, expected) => {
    transfer.mockResolvedValueOnce(reply);
    await expect(postCustomEntry([['eventalias', 'a']], [])).resolves.toEqual(expected);
  });

  it('reads no reply when the post fails', async () => {
    transfer.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(postCustomEntry([], [])).resolves.toBeUndefined();
  });
});
