/*
 * Runs user-written HTML through `HtmlContent` with the basic allow-list and the real `openUrl`,
 * so drawing and link handling are tested together. Only the edges are replaced: the system's link
 * calls, the toast and the app's router. The first suite searches the serialised tree for
 * leftovers of unwanted markup. The second presses a link and expects one of three outcomes:
 * routed inside the app, handed to the system, or refused with a toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { canOpenUrl, openUrlInSystem } from '../../platform/linking';
import { showToast } from '../../platform/toast';
import HtmlContent, { BASIC_HTML_TAGS } from './HtmlContent';
import { OPEN_URL_ERROR, setOpenUrlRouter } from './helpers/openUrl';

// User-written discussion titles, bodies and poll answers, drawn through the
// one widget with the user allow-list; links reach the real opener.
jest.mock('../../platform/linking', () => ({ canOpenUrl: jest.fn(() => Promise.resolve(true)), openUrlInSystem: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const routed: string[] = [];

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `canOpenUrl` goes on answering
  // true.
  jest.clearAllMocks();
  // Emptied in place, as the router below and the assertions share this one array.
  routed.length = 0;
  setOpenUrlRouter((url) => {
    // Returning false declines the address, which is how the web cases get on to the system
    // opener.
    if (!/^https:\/\/vendaro\.app\/discussions/.test(url)) return false;
    routed.push(url);
    return true;
  });
});
// The router is held by the opener's module, not by a test, so it has to be taken out explicitly.
afterAll(() => setOpenUrlRouter(undefined));

/**
 * The returned string holds props and styles as well as text, so a leaked handler name, address or
 * style value can be found in it.
 */
const drawn = (html: string) => {
  render(<HtmlContent contentWidth={320} allowedTags={BASIC_HTML_TAGS} html={html} />);
  return JSON.stringify(screen.toJSON());
};

describe('user HTML with hostile markup', () => {
  // Each row lists fragments that would turn up in the tree if its markup got through. The heading
  // is off the list, so it becomes a span and loses its style with the tag.
  test.each([
    ['a script', 'Hi<script>steal(document.cookie)</script>', ['steal', 'cookie']],
    ['a style sheet', '<style>*{display:none}</style>Hi', ['display']],
    ['a frame', 'Hi<iframe src="https://evil.example">frame</iframe>', ['evil.example', 'frame']],
    ['an object and an embed', 'Hi<object data="x.swf">obj</object><embed src="y.swf">', ['swf', 'obj']],
    ['a form', 'Hi<form action="https://evil.example"><input value="pw"><button>Send</button></form>', ['evil', 'pw', 'Send']],
    ['a vector picture', 'Hi<svg onload="run()"><text>vec</text></svg>', ['vec', 'run']],
    ['a tracking picture', 'Hi<img src="https://evil.example/p.png" onerror="run()">', ['evil', 'run']],
    ['event handlers', '<b onclick="run()" onmouseover="run()">Hi</b>', ['run', 'onclick', 'onmouseover']],
    ['an overlay by style', '<div style="position:fixed;top:0;left:0;width:100%;height:100%;z-index:9">Hi</div>', ['fixed', '100%', 'zIndex', '"absolute"']],
    ['a class', '<span class="admin-badge">Hi</span>', ['admin-badge']],
    ['a heading outside the list', '<h1 style="font-size:90px">Hi</h1>', ['90']],
    ['an upper-case script', 'Hi<SCRIPT>steal()</SCRIPT>', ['steal']],
  ])('%s: the text shows, the rest is gone', (_name, html, absent) => {
    const tree = drawn(html);
    expect(screen.getByText(/Hi/)).toBeTruthy();
    for (const part of absent) expect(tree).not.toContain(part);
  });
});

describe('links in user HTML', () => {
  // The refused rows spell schemes in different ways; `&#x61;` is an encoded `a`, so that address
  // reads `javascript:` once parsed.
  test.each([
    ['a discussion link goes to the app', 'https://vendaro.app/discussions?time=latest', 'routed'],
    ['a web address opens outside', 'https://example.com/page', 'system'],
    ['plain http opens outside', 'http://example.com/', 'system'],
    ['javascript: is refused', 'javascript:alert(1)', 'refused'],
    ['javascript: in capitals is refused', 'JaVaScRiPt:alert(1)', 'refused'],
    ['javascript: behind spaces is refused', '  javascript:alert(1)', 'refused'],
    ['an entity-encoded scheme is refused', 'jav&#x61;script:alert(1)', 'refused'],
    ['data: is refused', 'data:text/html,<script>alert(1)</script>', 'refused'],
    ['file: is refused', 'file:///etc/passwd', 'refused'],
    ['vbscript: is refused', 'vbscript:msgbox(1)', 'refused'],
    ['an address with a control character is refused', 'https://exa\u0000mple.com', 'refused'],
  ])('%s', async (_name, href, outcome) => {
    // A double quote inside an address would end the attribute early, so it is written as an
    // entity. The link text is plain words, which keeps it from being replaced by the target.
    drawn(`<a href="${href.replace(/"/g, '&quot;')}">the link</a>`);
    // Opening a link runs through promises; the async `act` lets them settle before the outcome is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByText('the link'));
    });
    // Both counts are checked for every row, so a link that is routed and also opened outside
    // fails.
    expect(routed).toHaveLength(outcome === 'routed' ? 1 : 0);
    expect(openUrlInSystem).toHaveBeenCalledTimes(outcome === 'system' ? 1 : 0);
    if (outcome === 'system') expect(canOpenUrl).toHaveBeenCalledWith(href.trim());
    if (outcome === 'refused') expect(showToast).toHaveBeenCalledWith(OPEN_URL_ERROR, expect.anything());
    else expect(showToast).not.toHaveBeenCalled();
  });
});
