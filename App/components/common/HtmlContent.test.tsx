/*
 * Draws `HtmlContent` through the real HTML renderer and checks the outcome on the native tree:
 * which texts are found, which attributes survive and where a link press ends up. `openUrl` is a
 * mock, so a press is judged by the recorded call and nothing is opened. The suites that press
 * links or count calls clear that shared mock before each test. Most inputs run through the
 * component's element cleaning, either in its default form, with the allow-list, or with the
 * caller's own block elements and classes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import HtmlContent, { BASIC_HTML_TAGS } from './HtmlContent';
import { openUrl } from './helpers/openUrl';

// The mock still returns a promise, as the component calls `openUrl` without waiting for its
// result.
jest.mock('./helpers/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve('opened')) }));

describe('HtmlContent', () => {
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('draws text and leaves out scripts, styles, frames, forms and vector pictures', () => {
    render(
      <HtmlContent
        contentWidth={320}
        html={
          '<p>Read <b>this</b></p><script>alert("x")</script><style>p{}</style>' +
          '<iframe src="https://example.com">frame text</iframe><form><input value="typed"/>form text</form>' +
          '<svg><text>vector text</text></svg>'
        }
      />,
    );
    expect(screen.getByText(/Read/)).toBeTruthy();
    expect(screen.getByText('this')).toBeTruthy();
    // A loose match finds the text even when it is glued to its neighbours. Script and style are
    // emptied by the element visitor, while the frame, form and vector picture are also on the
    // parser's ignored list.
    for (const hidden of ['alert("x")', 'p{}', 'frame text', 'form text', 'vector text']) {
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
  });

  it('sends a link press through the checked opener, whatever its scheme', () => {
    render(<HtmlContent contentWidth={320} html='<a href="javascript:alert(1)">bad</a> <a href="https://vendaro.app/x">good</a>' />);
    // The links are pressed in reverse of their order in the markup, so the expected array follows
    // the presses. The `javascript:` address arrives unchanged: the component does not judge
    // schemes, it leaves that to the opener.
    fireEvent.press(screen.getByText('good'));
    fireEvent.press(screen.getByText('bad'));
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(['https://vendaro.app/x', 'javascript:alert(1)']);
  });

  it('hands link presses to the screen’s own rules when it has them', () => {
    const onLinkPress = jest.fn();
    render(<HtmlContent contentWidth={320} html='<a href="/trading/trade/T1">trade</a>' onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('trade'));
    // The renderer resolves a path against its own base ("about://").
    expect(onLinkPress).toHaveBeenCalledWith(expect.stringMatching(/^(about:\/\/)?\/trading\/trade\/T1$/));
    // The caller's handler replaces the default one for `a`, so a press must not reach both.
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('keeps text selectable unless told otherwise', () => {
    const { rerender } = render(<HtmlContent contentWidth={320} html="<p>copy me</p>" />);
    expect(screen.getByText('copy me').props.selectable).toBe(true);
    // The same mounted component gets the new prop, so the memoised text props have to be rebuilt
    // when `selectable` changes.
    rerender(<HtmlContent contentWidth={320} html="<p>copy me</p>" selectable={false} />);
    expect(screen.getByText('copy me').props.selectable).toBe(false);
  });

  it('with an allow-list, draws other elements as their bare text: no pictures, scripts still left out', () => {
    render(
      <HtmlContent
        contentWidth={320}
        allowedTags={BASIC_HTML_TAGS}
        html={'<script>run()</script><b>Bold</b> <h1>Heading</h1><table><tr><td>cell</td></tr></table><img src="https://vendaro.app/p.png"/>'}
      />,
    );
    expect(screen.getByText('Bold')).toBeTruthy();
    // `h1`, `table`, `tr` and `td` are off the list and turn into spans; their child texts stay.
    expect(screen.getByText(/Heading/)).toBeTruthy();
    expect(screen.getByText(/cell/)).toBeTruthy();
    expect(screen.queryByText(/run\(\)/)).toBeNull();
    // The picture becomes a span before its host is ever looked at, and with no child text it
    // leaves nothing behind.
    expect(screen.queryByTestId('img')).toBeNull();
  });
});

describe('HtmlContent with hostile markup', () => {
  beforeEach(() => jest.mocked(openUrl).mockClear());

  // Merges a style prop of any nesting into one object, later entries winning: `[{ fontSize: 14 },
  // [null, { fontSize: 16 }]]` gives a `fontSize` of 16.
  const flatStyle = (node: { props: { style?: unknown } }) =>
    Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;

  // Without a list the default visitor runs, with one the allow-list visitor does; both must clean
  // `div`, `span` and `p` the same way.
  it.each([
    ['the full widget', undefined],
    ['the allow-list', BASIC_HTML_TAGS],
  ])('drops inline styles and classes (%s)', (_label, allowedTags) => {
    render(
      <HtmlContent
        contentWidth={320}
        allowedTags={allowedTags}
        html={
          '<div style="margin-top:-400px;height:3000px"><span class="badge" style="font-size:400px;color:red">Verified trader</span></div>' +
          '<p style="position:absolute;top:0">plain</p>'
        }
      />,
    );
    const badge = flatStyle(screen.getByText('Verified trader'));
    expect(badge.fontSize).not.toBe(400);
    expect(badge.color).not.toBe('red');
    const tree = JSON.stringify(screen.toJSON());
    // The whole tree is searched because the margin, height and position would land on wrapping
    // views, not on the text node that `flatStyle` reads.
    for (const injected of ['-400', '3000', '"absolute"', '400']) expect(tree).not.toContain(injected);
  });

  it('draws pictures of the content hosts only, without their size attributes', async () => {
    // The test renderer has no picture loader: every picture is 100 by 50.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (w: number, h: number) => void) => {
      success?.(100, 50);
    }) as unknown as typeof Image.getSize);
    render(
      <HtmlContent
        contentWidth={320}
        html={
          '<img src="https://tracker.example.com/pixel.png"/>' +
          '<img src="https://content.vendaro.app.example.com/p.png"/>' +
          '<img src="http://content.vendaro.app/p.png"/>' +
          '<img src="https://content.vendaro.app/ok.png" width="10" height="5000"/>'
        }
      />,
    );
    // Waits, since a picture appears only after its size is known. Of the four, the foreign host,
    // the host that merely begins with the content host's name and the plain `http` address are
    // dropped.
    expect(await screen.findAllByTestId('img')).toHaveLength(1);
    const pictures = JSON.stringify(screen.toJSON());
    // A dropped picture is not even measured, so its address is never asked for.
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(pictures).not.toContain('tracker.example.com');
    expect(pictures).not.toContain('vendaro.app.example.com');
    expect(pictures).not.toContain('http://content.vendaro.app/p.png');
    expect(pictures).toContain('https://content.vendaro.app/ok.png');
    expect(pictures).not.toContain('5000');
    getSize.mockRestore();
  });

  it.each([
    ['<a href="https://evil.example/steal">https://vendaro.app/verify</a>', 'https://evil.example/steal'],
    ['<a href="https://evil.example/steal"><b>vendaro.app/verify</b></a>', 'https://evil.example/steal'],
    ['<a href="https://vendaro.app/verify/">vendaro.app/verify</a>', 'vendaro.app/verify'],
    ['<a href="https://evil.example/steal">Open the rules</a>', 'Open the rules'],
  ])('a link whose text is another address shows its target: %s', (html, shown) => {
    render(<HtmlContent contentWidth={320} allowedTags={BASIC_HTML_TAGS} html={html} />);
    fireEvent.press(screen.getByText(shown));
    // Rewritten text must still be a working link.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('https://vendaro.app/verify')).toBeNull();
  });
});

describe('HtmlContent with a caller\'s own block elements', () => {
  it('hands them their attributes without handlers or inline styles, and none of their content', () => {
    const seen: Record<string, string>[] = [];
    const blockElements = {
      iframe: (attributes: Readonly<Record<string, string>>) => {
        // Copied, so the record holds the attributes as they were at the time of drawing.
        seen.push({ ...attributes });
        return null;
      },
    };
    render(
      <HtmlContent
        contentWidth={320}
        html={'<iframe src="https://example.com/v" onload="run()" style="position:absolute" class="row wide">frame text</iframe><p>after</p>'}
        blockElements={blockElements}
        classesStyles={{ row: { flexDirection: 'row' } }}
      />,
    );
    // `iframe` is normally ignored, but naming it in `blockElements` lifts that. `src` passes as
    // written, `onload` and `style` are removed, and `row wide` shrinks to `row`, the one class
    // with a style.
    expect(seen).toEqual([{ src: 'https://example.com/v', class: 'row' }]);
    expect(screen.queryByText('frame text')).toBeNull();
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('keeps only the classes given a style; without any, every class goes as before', () => {
    const { rerender } = render(<HtmlContent contentWidth={320} html={'<div class="row"><p>one</p><p>two</p></div>'} classesStyles={{ row: { flexDirection: 'row' } }} />);
    // Climbs from the text through its ancestors, because the row style sits on the view around
    // the paragraphs. The text is looked up anew on each call, so it also works after `rerender`.
    const rowOf = (text: string) => {
      for (let at = screen.getByText(text).parent; at; at = at.parent) {
        if ((StyleSheet.flatten(at.props.style as object) as { flexDirection?: string } | undefined)?.flexDirection === 'row') return true;
      }
      return false;
    };
    expect(rowOf('one')).toBe(true);
    // With neither own blocks nor class styles the default visitor is back in use, and it strips
    // `class` altogether.
    rerender(<HtmlContent contentWidth={320} html={'<div class="row"><p>one</p><p>two</p></div>'} />);
    expect(rowOf('one')).toBe(false);
  });
});
