/*
 * Renders the browser picture and inspects the raw img and div elements it produces. The first
 * group covers fitting, naming, tinting and the placeholder's life, with load and error handlers
 * called by hand because no real picture is fetched. The second replaces the global Image and
 * fetch to follow the two cases where the component must find out or fetch for itself: tinted
 * pictures and pictures with request headers.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CachedImage, ImageLoading } from './cachedImage.web';

// The browser build's asset registry gives built-in pictures their served addresses.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (picture: number) => ({ uri: `/assets/App/images/picture-${picture}.png` }) } }));

const PICTURE = 'https://pictures.test/car.png';
const SPINNER = 'https://pictures.test/loading.gif';

/**
 * Looks up host elements by tag name, in drawing order: while a placeholder waits it is index 0
 * and the picture index 1.
 */
const images = () => screen.UNSAFE_queryAllByType('img' as never);
const masks = () => screen.UNSAFE_queryAllByType('div' as never);
const styleOf = (node: ReactTestInstance) => node.props.style as Record<string, unknown>;
/**
 * Mimics the parts of a DOM event the handlers touch: natural sizes for onLoad, and a writable
 * style for onError.
 */
const loadEvent = (width: number, height: number) => ({ currentTarget: { naturalWidth: width, naturalHeight: height, style: {} as Record<string, string> } });

describe('the browser picture', () => {
  test('is one plain picture filling its box, fitted, fetched and named as asked', () => {
    render(
      <ImageLoading.Provider value="eager">
        <CachedImage label="Octane" source={{ uri: PICTURE, priority: 'high' }} resizeMode="stretch" blurRadius={4} testID="car" style={{ width: 40, height: 30, borderRadius: 20 }} />
      </ImageLoading.Provider>,
    );
    const [image] = images();
    expect(images()).toHaveLength(1);
    // The alt is empty because the surrounding box carries the label; naming both would announce
    // the picture twice.
    expect(image.props).toMatchObject({ src: PICTURE, alt: '', loading: 'eager', fetchPriority: 'high', draggable: false });
    expect(styleOf(image)).toMatchObject({ position: 'absolute', width: '100%', height: '100%', objectFit: 'fill', filter: 'blur(4px)' });
    const box = screen.getByTestId('car');
    expect(box.props).toMatchObject({ role: 'img', 'aria-label': 'Octane' });
    // The box's style is an array, the caller's style followed by the overflow rule, so it has to
    // be flattened before comparing.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 40, height: 30, borderRadius: 20, overflow: 'hidden' });
  });

  // Just 'high' has a fetch priority of its own; 'low' and an unset priority both come out as
  // 'auto'.
  test.each([
    ['low', 'contain', 'auto', 'contain'],
    [undefined, 'cover', 'auto', 'cover'],
  ] as const)('priority %s and %s fit: fetch priority %s, fit %s, lazy by default', (priority, resizeMode, fetchPriority, fit) => {
    render(<CachedImage decorative source={{ uri: PICTURE, priority }} resizeMode={resizeMode} testID="pic" />);
    expect(images()[0].props).toMatchObject({ loading: 'lazy', fetchPriority });
    expect(styleOf(images()[0]).objectFit).toBe(fit);
    // The query has to include hidden elements, as aria-hidden takes the decorative box out of the
    // default results.
    expect(screen.getByTestId('pic', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });

  test('a built-in picture is drawn from the address the asset registry gives it', () => {
    render(<CachedImage decorative source={7} placeholder={3} />);
    // The placeholder comes first in the markup, so the picture is painted over it.
    expect(images().map((image) => image.props.src)).toEqual(['/assets/App/images/picture-3.png', '/assets/App/images/picture-7.png']);
  });

  test.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', '100% 100%'],
  ] as const)('a tinted picture (%s) is its tint cut out by the picture, no picture element', (resizeMode, size) => {
    // The address holds a double quote and a backslash, the characters that could break out of a
    // quoted CSS url.
    render(<CachedImage decorative source={{ uri: 'https://pictures.test/a"b\\c.png' }} tintColor="#ff0000" resizeMode={resizeMode} />);
    expect(images()).toHaveLength(0);
    const tinted = masks().filter((node) => styleOf(node).backgroundColor === '#ff0000');
    expect(tinted).toHaveLength(1);
    const mask = String(styleOf(tinted[0]).maskImage);
    expect(styleOf(tinted[0])).toMatchObject({ WebkitMaskImage: mask, maskSize: size, WebkitMaskSize: size, maskPosition: 'center', maskRepeat: 'no-repeat' });
    // The address cannot end the CSS value early.
    expect(mask).toBe('url("https://pictures.test/a\\22 b\\5c c.png")');
  });

  test('the placeholder stays until the picture loads, then goes; the caller is told the size once', () => {
    const onLoad = jest.fn();
    render(<CachedImage decorative source={{ uri: PICTURE }} placeholder={{ uri: SPINNER }} onLoad={onLoad} />);
    expect(images().map((image) => image.props.src)).toEqual([SPINNER, PICTURE]);
    // Index 1 is the picture; its load event is what removes the placeholder.
    act(() => images()[1].props.onLoad(loadEvent(120, 80)));
    expect(images().map((image) => image.props.src)).toEqual([PICTURE]);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith({ width: 120, height: 80 });
  });

  test('a picture that fails is hidden and its placeholder stays; a new address starts over', () => {
    const { rerender } = render(<CachedImage decorative source={{ uri: PICTURE }} placeholder={{ uri: SPINNER }} />);
    const failure = loadEvent(0, 0);
    act(() => images()[1].props.onError(failure));
    // The failure handler writes to the element's style directly, without a state change, which is
    // why the placeholder remains on the next line.
    expect(failure.currentTarget.style.visibility).toBe('hidden');
    expect(images().map((image) => image.props.src)).toEqual([SPINNER, PICTURE]);
    // A load after a failure still counts, since nothing but loading ends the wait.
    act(() => images()[1].props.onLoad(loadEvent(10, 10)));
    expect(images().map((image) => image.props.src)).toEqual([PICTURE]);
    // The address is the component's key, so a new one mounts a fresh picture whose loaded state
    // is false and the placeholder returns.
    rerender(<CachedImage decorative source={{ uri: 'https://pictures.test/other.png' }} placeholder={{ uri: SPINNER }} />);
    expect(images().map((image) => image.props.src)).toEqual([SPINNER, 'https://pictures.test/other.png']);
  });

  test('no source draws only the placeholder, if any', () => {
    render(<CachedImage decorative source={null} placeholder={{ uri: SPINNER }} />);
    expect(images().map((image) => image.props.src)).toEqual([SPINNER]);
  });
});

describe('the browser picture, told when it is there', () => {
  // Kept so that afterEach can put it back; a fake left on the global would leak into later tests.
  const realImage = (globalThis as { Image?: unknown }).Image;
  afterEach(() => {
    (globalThis as { Image?: unknown }).Image = realImage;
  });

  test('a tinted picture learns it has loaded from a detached picture of its address', () => {
    const probes: { src?: string; naturalWidth: number; naturalHeight: number; onload: (() => void) | null }[] = [];
    // Stands in for the browser's Image constructor; each instance adds itself to probes so the
    // test can fire its onload by hand.
    (globalThis as { Image?: unknown }).Image = class {
      src?: string;
      naturalWidth = 24;
      naturalHeight = 12;
      onload: (() => void) | null = null;
      constructor() {
        probes.push(this);
      }
    };
    const onLoad = jest.fn();
    render(<CachedImage decorative source={{ uri: PICTURE }} tintColor="#00ff00" placeholder={{ uri: SPINNER }} onLoad={onLoad} />);
    const tinted = () => masks().filter((node) => styleOf(node).backgroundColor === '#00ff00');
    // Two, because the placeholder is drawn with the same tint as the picture.
    expect(tinted()).toHaveLength(2);
    // The picture alone is probed; the placeholder's address is not.
    expect(probes.map((probe) => probe.src)).toEqual([PICTURE]);
    act(() => probes[0].onload?.());
    expect(tinted()).toHaveLength(1);
    expect(String(styleOf(tinted()[0]).maskImage)).toContain(PICTURE);
    expect(onLoad).toHaveBeenCalledWith({ width: 24, height: 12 });
  });

  test('a picture that needs request headers is fetched with them and drawn from the copy', async () => {
    const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, blob: () => Promise.resolve(new Blob(['x'])) } as Response);
    // A fixed address makes the fetched copy easy to recognize. The revoke call is replaced as
    // well, because the component makes it on unmount.
    const madeCopy = jest.fn(() => 'blob:copy');
    Object.assign(URL, { createObjectURL: madeCopy, revokeObjectURL: jest.fn() });
    render(<CachedImage decorative source={{ uri: PICTURE, headers: { Authorization: 'Bearer t' } }} placeholder={{ uri: SPINNER }} />);
    // The fetch has not settled yet, so there is no address to draw but the placeholder's.
    expect(images().map((image) => image.props.src)).toEqual([SPINNER]);
    // The placeholder is still there beside the copy: it waits for the copy's own load event,
    // which this test does not fire.
    await waitFor(() => expect(images().map((image) => image.props.src)).toEqual([SPINNER, 'blob:copy']));
    expect(fetched).toHaveBeenCalledWith(PICTURE, { headers: { Authorization: 'Bearer t' } });
    fetched.mockRestore();
  });
});
