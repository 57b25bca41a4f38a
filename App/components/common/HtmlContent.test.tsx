import { fireEvent, render, screen } from '@testing-library/react-native';

import HtmlContent, { BASIC_HTML_TAGS } from './HtmlContent';
import { openUrl } from './helpers/openUrl';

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
    for (const hidden of ['alert("x")', 'p{}', 'frame text', 'form text', 'vector text']) {
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
  });

  it('sends a link press through the checked opener, whatever its scheme', () => {
    render(<HtmlContent contentWidth={320} html='<a href="javascript:alert(1)">bad</a> <a href="https://vendaro.app/x">good</a>' />);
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
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('keeps text selectable unless told otherwise', () => {
    const { rerender } = render(<HtmlContent contentWidth={320} html="<p>copy me</p>" />);
    expect(screen.getByText('copy me').props.selectable).toBe(true);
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
    expect(screen.getByText(/Heading/)).toBeTruthy();
    expect(screen.getByText(/cell/)).toBeTruthy();
    expect(screen.queryByText(/run\(\)/)).toBeNull();
    expect(screen.queryByTestId('img')).toBeNull();
  });
});
