/*
 * Checks `archiveConversation` against a stubbed client: the partner name must be percent-encoded
 * in the request URL, and a failed request must resolve with its error.
 */
import { apiClient } from '../api/client';
import { API_BASE_URL } from '../config';
import { archiveConversation } from './messages';

afterEach(() => jest.restoreAllMocks());

// Unencoded, "&" would start another parameter and "#" would cut the query off.
test.each([
  ['Plain_Name', 'Plain_Name'],
  ['Tom&Jerry=1#x', 'Tom%26Jerry%3D1%23x'],
  ['名前 space', '%E5%90%8D%E5%89%8D%20space'],
])('the partner name %p is sent as one percent-encoded query value', async (name, encoded) => {
  const get = jest.spyOn(apiClient, 'get').mockResolvedValue({ status: 200, data: {} });
  await expect(archiveConversation(name)).resolves.toEqual({ success: true });
  // Trailing slashes of the base address are stripped, so exactly one precedes the path.
  expect(get).toHaveBeenCalledWith(`${API_BASE_URL.replace(/\/+$/, '')}/messages/archive.php?user=${encoded}`);
});

test('a failed request resolves with the failure instead of rejecting', async () => {
  const failure = new Error('Network Error');
  jest.spyOn(apiClient, 'get').mockRejectedValue(failure);
  await expect(archiveConversation('Bob')).resolves.toEqual({ success: false, data: failure });
});
