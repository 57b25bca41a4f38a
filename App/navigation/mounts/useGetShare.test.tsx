/*
 * Drives the share hook through the real receiver: files go in with deliverSharedFiles and come
 * out as the first element of the hook's pair, while the second element empties it. The receiver
 * keeps an undelivered share outside React, so one test can deliver before anything is mounted,
 * and what a test leaves behind could reach the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearReceivedFiles, deliverSharedFiles, storedShare } from '../../platform/shareReceiver';
import { SHARE_GROUP, useGetShare } from './useGetShare';

const VIDEO = [{ filePath: '/share/goal.mov', mimeType: '.MOV', fileName: 'goal.mov' }];
const PICTURES = [
  { filePath: 'file:///share/a.jpg', mimeType: '.jpg', fileName: 'a.jpg' },
  { filePath: 'file:///share/b.jpg', mimeType: '.jpg', fileName: 'b.jpg' },
];

// Empties the receiver, which outlives the rendered hooks; a leftover share would be handed to the
// next test's hook on mount and break its first undefined check.
afterEach(() => clearReceivedFiles());

describe('useGetShare', () => {
  test('holds each delivery, the newest replacing the last, until cleared', () => {
    const { result } = renderHook(() => useGetShare());
    expect(result.current[0]).toBeUndefined();
    act(() => deliverSharedFiles(VIDEO, SHARE_GROUP));
    expect(result.current[0]).toEqual(VIDEO);
    act(() => deliverSharedFiles(PICTURES, SHARE_GROUP));
    expect(result.current[0]).toEqual(PICTURES);
    act(() => result.current[1]());
    expect(result.current[0]).toBeUndefined();
  });

  test('a share that came before the frame mounted is taken once: a frame mounted again is not offered it a second time', () => {
    deliverSharedFiles(VIDEO, SHARE_GROUP);
    const first = renderHook(() => useGetShare());
    expect(first.result.current[0]).toEqual(VIDEO);
    // Taking the list empties the receiver while the hook keeps its own copy in state, so the
    // second mount finds nothing.
    expect(storedShare(SHARE_GROUP)).toBeUndefined();
    first.unmount();
    const second = renderHook(() => useGetShare());
    expect(second.result.current[0]).toBeUndefined();
  });

  test('an empty share is ignored and a held list survives it and an unreadable one', () => {
    const { result } = renderHook(() => useGetShare());
    act(() => deliverSharedFiles([], SHARE_GROUP));
    expect(result.current[0]).toBeUndefined();
    act(() => deliverSharedFiles(VIDEO, SHARE_GROUP));
    act(() => deliverSharedFiles([], SHARE_GROUP));
    // A numeric filePath makes the entry unreadable; the held VIDEO list must stay.
    act(() => deliverSharedFiles([{ filePath: 7 }], SHARE_GROUP));
    expect(result.current[0]).toEqual(VIDEO);
  });

  test('shares of another group do not reach the app', () => {
    const { result } = renderHook(() => useGetShare());
    act(() => deliverSharedFiles(VIDEO, 'someone-else'));
    expect(result.current[0]).toBeUndefined();
  });
});
