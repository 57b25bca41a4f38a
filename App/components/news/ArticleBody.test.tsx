/*
 * Checks how an article's HTML is drawn and what happens to the links in it. The first group
 * renders the body with recording handlers and looks at the rows, addresses and taps that come
 * out; the second calls openArticleLink directly and checks its outcome. Linking, toasts, image
 * sizes and item tiles are replaced by mocks, so a test sees which call was made without leaving
 * the app. The linking and toast mocks are shared by all tests, so their calls are cleared before
 * each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { canOpenUrl, openUrlInSystem } from '../../platform/linking';
import { showToast } from '../../platform/toast';
import { ArticleBody } from './ArticleBody';
import { openArticleLink } from './articleLinks';

// Jest lifts these mocks above the imports, so the body and the link code get them when they load.
// The system agrees to open every address here, so a refusal in a test must come from the app's
// own rules.
jest.mock('../../platform/linking', () => ({ canOpenUrl: jest.fn(() => Promise.resolve(true)), openUrlInSystem: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/imageSize', () => ({ getImageSize: jest.fn(() => Promise.resolve({ width: 200, height: 100 })) }));
// The tile itself has its own tests; here only what the body hands it counts.
jest.mock('../items/ItemFetchContainer', () => {
  // The lifted factory runs before this module's imports can be relied on, so it loads the real
  // components itself.
  const { Text: TileText, Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Prints the id, paint and cert it was given as text a test can look up, and on a tap hands on
    // a small record holding only the id.
    default: ({ initialData, onItemPressed }: { initialData: Record<string, unknown>; onItemPressed: (popup: object) => void }) => (
      <Pressable onPress={() => onItemPressed({ id: initialData.itemId })}>
        <TileText>{`tile ${String(initialData.itemId)}/${String(initialData.paint)}/${String(initialData.cert)}`}</TileText>
      </Pressable>
    ),
  };
});

/**
 * Climbs from the parent to the root and stops at the first ancestor that both runs in a row and
 * wraps. The node's own style is not looked at. Flattening handles style arrays, and an ancestor
 * without a style is passed over.
 */
function wrappingRowAbove(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as object) as { flexDirection?: string; flexWrap?: string } | undefined;
    if (style?.flexDirection === 'row' && style.flexWrap === 'wrap') return true;
  }
  return false;
}

/**
 * A zero timer fires after the promise callbacks already waiting, so the mocked check and the
 * opening that follows it have run by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The handlers are new for each drawing, so they need no clearing between tests.
 */
function draw(html: string) {
  const handlers = { onItemPressed: jest.fn(), onImagePressed: jest.fn(), onLinkPress: jest.fn() };
  render(<ArticleBody html={html} themeKey="light" {...handlers} />);
  return handlers;
}

const sourceOf = (testId: string) => screen.getAllByTestId(testId).map((node) => {
  // Takes the first node at or below the marked one whose source is an object with a uri. If there
  // is none, reading its props throws and the test fails, so a missing picture cannot pass
  // unnoticed.
  const image = node.findAll((child) => typeof child.props.source === 'object' && child.props.source !== null && 'uri' in child.props.source)[0];
  return (image.props.source as { uri: string }).uri;
});

// Clearing drops the recorded calls but keeps the implementations, so canOpenUrl goes on answering
// true. Without it, the checks that nothing was opened would see calls from earlier tests.
beforeEach(() => {
  jest.mocked(canOpenUrl).mockClear();
  jest.mocked(openUrlInSystem).mockClear();
  jest.mocked(showToast).mockClear();
});

describe('the article body', () => {
  it('draws GIFs in a fixed box and other pictures at their own height, from the corrected address, and opens the viewer on it', () => {
    const { onImagePressed } = draw('<img src="/web/a.gif"><img src="../web/b.png"><img src="https://cdn.example.test/c.jpg"><img>');
    // The pattern leaves the host open and fixes only the path: "/web/a.gif" and, below,
    // "../web/b.png" must both land under /web/ on some host, while an address that is already
    // complete stays as written.
    expect(sourceOf('article-gif')).toEqual([expect.stringMatching(/^https?:\/\/[^/]+\/web\/a\.gif$/)]);
    const pictures = sourceOf('article-picture');
    expect(pictures).toEqual([expect.stringMatching(/^https?:\/\/[^/]+\/web\/b\.png$/), 'https://cdn.example.test/c.jpg']);
    fireEvent.press(screen.getAllByTestId('article-picture')[0]);
    // The viewer gets the corrected address that was drawn, not the src from the HTML.
    expect(onImagePressed).toHaveBeenCalledWith(pictures[0]);
    // Only three of the four pictures have a source.
    expect(screen.getAllByLabelText('Open the picture')).toHaveLength(3);
  });

  // The Twitch case carries a YouTube embed path in its query, so a search of the whole address
  // for YouTube would choose the wrong row. A YouTube address without a video id falls back to the
  // general video row. The YouTube row has no label to check, hence the undefined.
  it.each([
    ['a Twitch frame, even one that names YouTube', '<iframe src="https://clips.twitch.tv/embed?clip=A&parent=youtube.com/embed/dQw4w9WgXcQ"></iframe>', 'article-frame-twitch', 'Twitch Clip'],
    ['a YouTube frame', '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>', 'article-youtube', undefined],
    ['a YouTube frame without an id', '<iframe src="https://www.youtube.com/channel/x"></iframe>', 'article-frame-video', 'Video Clip'],
    ['another frame', '<iframe src="https://player.vimeo.com/video/1">inner text</iframe>', 'article-frame-video', 'Video Clip'],
  ])('draws %s as its row, never embedded', (_name, html, testId, label) => {
    draw(html);
    expect(screen.getByTestId(testId)).toBeTruthy();
    if (label) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('inner text')).toBeNull();
  });

  it('draws nothing for a frame without a source, nor for vector pictures', () => {
    draw('<p>before</p><iframe></iframe><svg><text>vector secret</text></svg><p>after</p>');
    // The pattern covers the test ids of all the frame rows used above. The check for "after" then
    // shows that the rest was drawn, so the absences are not due to an empty body.
    expect(screen.queryByTestId(/article-frame|article-youtube/)).toBeNull();
    expect(screen.queryByText(/vector secret/)).toBeNull();
    expect(screen.getByText('after')).toBeTruthy();
  });

  it.each([
    ['a web frame opens outside', '<iframe src="https://player.vimeo.com/video/1"></iframe>', 'article-frame-video', 'https://player.vimeo.com/video/1'],
    ['a YouTube still opens its frame outside', '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>', 'article-youtube', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['a frame of another scheme is refused', '<iframe src="intent://video/1#Intent;end"></iframe>', 'article-frame-video', undefined],
  ])('%s', async (_name, html, testId, opened) => {
    draw(html);
    fireEvent.press(screen.getByTestId(testId));
    // The opening is asynchronous and a press returns nothing to wait for, so the checks must come
    // after this pause.
    await flush();
    if (opened) {
      expect(openUrlInSystem).toHaveBeenCalledWith(opened);
    } else {
      expect(openUrlInSystem).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('Error opening link.', expect.anything());
    }
  });

  it('lays item tiles of a "row" side by side and hands a tile tap on as the pop-up record', () => {
    const { onItemPressed } = draw('<div class="row other"><vnd-item id="12" paint="3" cert="0"></vnd-item><vnd-item id="13"></vnd-item></div><div class="danger">x</div>');
    expect(screen.getByText('tile 12/3/0')).toBeTruthy();
    // The second tile has neither paint nor cert in the HTML, so this also fixes their default of
    // 0.
    expect(screen.getByText('tile 13/0/0')).toBeTruthy();
    // The first tile must have a wrapping row above it. The text in the second div must not, which
    // also shows that the row ends with its own div.
    expect(wrappingRowAbove(screen.getAllByTestId('article-item')[0])).toBe(true);
    // Only the kept class styles anything.
    expect(wrappingRowAbove(screen.getByText('x'))).toBe(false);
    fireEvent.press(screen.getByText('tile 12/3/0'));
    // The id arrives as the string from the HTML, not as a number.
    expect(onItemPressed).toHaveBeenCalledWith({ id: '12' });
  });

  it('gives links to the screen', () => {
    const { onLinkPress } = draw('<p><a href="https://example.org/x">outside</a></p>');
    fireEvent.press(screen.getByText('outside'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.org/x');
  });
});

describe('article links', () => {
  // Each case sets at most one of the last two values: a route, an outside address, or neither for
  // a refusal. They match the three outcomes routed, opened and refused.
  it.each([
    ['an app link opens its screen in its stack', 'vendaro://latestnews', { stack: 'explore', screen: 'NewsList' }, undefined],
    ['a path the renderer based on itself still routes', 'about:///news/world-championship', { stack: 'explore', screen: 'Article' }, undefined],
    ['an outside page leaves the app', 'https://example.org/torquell', undefined, 'https://example.org/torquell'],
    ['another scheme is refused', 'javascript:alert(1)', undefined, undefined],
    ['an app link no route matches is refused', 'vendaro://nowhere', undefined, undefined],
  ])('%s', async (_name, href, routed, opened) => {
    const navigate = jest.fn();
    // The outcome is awaited directly, so no pause is needed here, unlike after a press.
    const outcome = await openArticleLink(href, navigate);
    if (routed) {
      // Only the stack and screen are compared, so a route may carry further parameters, as an
      // article's may.
      expect(navigate).toHaveBeenCalledWith(routed.stack, expect.objectContaining({ screen: routed.screen }));
      expect(outcome).toBe('routed');
    } else if (opened) {
      expect(openUrlInSystem).toHaveBeenCalledWith(opened);
      expect(outcome).toBe('opened');
    } else {
      // A refusal has to leave both ways out unused and still tell the user, so all three are
      // checked along with the outcome.
      expect(navigate).not.toHaveBeenCalled();
      expect(openUrlInSystem).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('Error opening link.', expect.anything());
      expect(outcome).toBe('refused');
    }
  });
});
