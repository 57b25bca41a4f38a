/*
 * Checks when the announcement pop-up appears, what it draws and how it is dismissed. Each case
 * starts from one complete announcement and overrides a few props through `draw`, which also
 * supplies mock handlers and a `shown` probe on the Modal. The cases separate the two ways out:
 * the link button only reports to the caller, while the close control and the back button hide the
 * card for the rest of its mounted life.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Images } from '../../theme/images';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { FastImageEfficient } from './FastImageEfficient';
import { PopUpMessage, type PopUpMessageProps } from './PopUpMessage';

jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));
// The icon font loads asynchronously; the glyph itself is not under test.
jest.mock('../../platform/icons', () => ({ MaterialCommunityIcon: () => null, MaterialIcon: () => null }));

/**
 * Holds what is needed for the card to show, and neither `url` nor `image`, so the plain case has
 * no link button and uses the artwork.
 */
const ANNOUNCEMENT: PopUpMessageProps = {
  title: 'Season 12 is here',
  time: '2 hours ago',
  content: 'New items in the shop.',
  close: () => undefined,
};

/**
 * `props` is spread last, so a case can take a handler away: `{ close: undefined }` replaces the
 * mock, and the returned `close` is then attached to nothing.
 */
function draw(props: Partial<PopUpMessageProps>) {
  const close = jest.fn();
  const action = jest.fn();
  const view = render(
    <ThemeTestProvider store={createThemeTestStore()}>
      <PopUpMessage {...ANNOUNCEMENT} close={close} action={action} {...props} />
    </ThemeTestProvider>,
  );
  // Reads false both when there is no Modal at all and when one exists with `visible` off, so it
  // serves incomplete data and a closed card alike.
  const shown = () => view.UNSAFE_queryByType(Modal)?.props.visible === true;
  return { view, close, action, shown };
}

describe('PopUpMessage', () => {
  // Each row removes one required value, some by an empty string and some by undefined; both must
  // count as missing.
  test.each<[string, Partial<PopUpMessageProps>]>([
    ['empty content', { content: '' }],
    ['no time', { time: undefined }],
    ['no title', { title: '' }],
    ['no close handler', { close: undefined }],
  ])('%s: shows nothing and never closes', (_name, props) => {
    const { view, close, shown } = draw(props);
    expect(shown()).toBe(false);
    expect(view.queryByText('Season 12 is here')).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });

  test('shows title, time and content', () => {
    const { view, shown } = draw({});
    expect(shown()).toBe(true);
    for (const text of ['Season 12 is here', '2 hours ago', 'New items in the shop.']) expect(view.getByText(text)).toBeTruthy();
  });

  // The last column is the expected caption: null means no button, while an empty string means a
  // button with an empty caption, because the default replaces only an undefined caption.
  test.each<[string, Partial<PopUpMessageProps>, string | null]>([
    ['no url: no button, even with a caption', { buttonText: 'Read more' }, null],
    ['url without a caption: the default one', { url: 'https://vendaro.example/s12' }, 'Go to website'],
    ['url with a caption', { url: 'https://vendaro.example/s12', buttonText: 'Read more' }, 'Read more'],
    ['url with an empty caption: a button without one', { url: 'https://vendaro.example/s12', buttonText: '' }, ''],
  ])('%s', (_name, props, caption) => {
    const { view } = draw(props);
    // The close control is left out by its test id, so the count concerns the link button alone.
    const buttons = view.queryAllByRole('button').filter((button) => button.props.testID !== 'popup-close');
    if (caption === null) {
      expect(buttons).toHaveLength(0);
    } else {
      expect(buttons).toHaveLength(1);
      expect(view.getByText(caption, { exact: true })).toBeTruthy();
    }
  });

  test('the link button only calls the action; the pop-up stays', () => {
    const { view, action, close, shown } = draw({ url: 'https://vendaro.example/s12' });
    fireEvent.press(view.getByText('Go to website'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
  });

  // Each row brings its own way of closing. The second sends the Modal's `requestClose` event,
  // which is how the system back action arrives.
  test.each([
    ['the close control', (view: ReturnType<typeof draw>['view']) => fireEvent.press(view.getByTestId('popup-close'))],
    ['the back button', (view: ReturnType<typeof draw>['view']) => fireEvent(view.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it for good', (_name, closeWith) => {
    const { view, close, shown } = draw({});
    closeWith(view);
    expect(close).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    // The same instance gets a new title, which makes the memoised component render again; the
    // card must stay hidden even for different content.
    view.rerender(
      <ThemeTestProvider store={createThemeTestStore()}>
        <PopUpMessage {...ANNOUNCEMENT} title="Another one" close={close} />
      </ThemeTestProvider>,
    );
    expect(shown()).toBe(false);
  });

  // The `file:` row shows that a non-empty address is not enough: it ends at the same artwork as
  // null.
  test.each<[string, string | null, unknown]>([
    ['a web picture is loaded with high priority', 'https://cdn.vendaro.example/s12.png', { uri: 'https://cdn.vendaro.example/s12.png', priority: 'high' }],
    ['no picture: the announcement artwork', null, Images.popup_announcement],
    ['a picture address that is not a web address: the artwork', 'file:///sdcard/x.png', Images.popup_announcement],
  ])('%s', (_name, image, source) => {
    const { view } = draw({ image });
    expect(view.UNSAFE_getAllByType(FastImageEfficient)[0].props.source).toEqual(source);
  });
});
