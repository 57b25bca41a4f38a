/*
 * Checks that a design's uuid is taken only from non-blank text under data; a number, spaces or an
 * HTML page give undefined.
 */
import { requestedDesignUuid } from './designRequest';

describe('the design request answer', () => {
  it.each([
    [{ data: { uuid: 'a1b2' } }, 'a1b2'],
    [{ data: { uuid: '  ' } }, undefined],
    [{ data: { uuid: 7 } }, undefined],
    [{ data: {} }, undefined],
    [{ uuid: 'a1b2' }, undefined],
    ['<html>', undefined],
    [null, undefined],
  ])('%j names the design %s', (body, uuid) => {
    expect(requestedDesignUuid(body)).toBe(uuid);
  });
});
