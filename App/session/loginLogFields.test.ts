/**
 * @jest-environment node
 */
import { maskEmail, withoutTokenFields } from './loginLogFields';

// The second row shows that outer spaces go first, and the third that a text without "@" keeps
// just its first letter.
test.each([
  ['jane.doe@example.com', 'j***@example.com'],
  ['  x@y.z ', 'x***@y.z'],
  ['no-at-sign', 'n***'],
  ['', ''],
])('maskEmail(%j) is %j', (email, masked) => {
  expect(maskEmail(email)).toBe(masked);
});

// The cut-off JSON cannot be parsed, so its token is replaced inside the text, while a record
// loses the whole field.
test.each([
  ['a record, at any depth', { message: 'x', device_token: 'secret', user: { sessionToken: 'secret', id: 1 } }, { message: 'x', user: { id: 1 } }],
  ['cut-off JSON text', '{"message":{"id":1,"device_token":"secret","nam', '{"message":{"id":1,"device_token":"[removed]","nam'],
  ['a form-like text', 'token=secret&user=1', 'token="[removed]"&user=1'],
])('token fields leave %s', (_label, body, expected) => {
  expect(withoutTokenFields(body)).toEqual(expected);
  expect(JSON.stringify(withoutTokenFields(body))).not.toContain('secret');
});
