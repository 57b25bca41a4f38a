/*
 * Tests four pieces of the chat: the platform card, the trade message, the list of one's own
 * accounts and the language warning. Components are rendered by draw inside a real store with a
 * logged-in user, while alerts, navigation, links and the clipboard are mocks whose calls are the
 * evidence. The two animated pieces run on fake timers, so a test can look before and after a
 * slide without waiting for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { setMessages } from '../../state/messages';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setLoggedIn } from '../../state/user';
import { copyToClipboard } from '../common/helpers/copyToClipboard';
import { openUrl } from '../common/helpers/openUrl';
import { MessagePlatformCard } from './kinds/MessagePlatformCard';
import { tradeReferenceWords, TradeMessage } from './kinds/TradeMessage';
import { LanguageWarning } from './LanguageWarning';
import { MessagePlatformList } from './MessagePlatformList';

jest.mock('../../platform/icons', () => ({ FontAwesomeIcon: () => null }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../common/helpers/openUrl', () => ({ openUrl: jest.fn(async () => 'opened') }));
jest.mock('../common/helpers/copyToClipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

/**
 * The user is logged in before the first render, so a component that reads the accounts sees them
 * at once. The store comes back for state checks and for a rerender under the same provider.
 */
async function draw(element: ReactElement, sitenames?: Record<string, string>) {
  const { store } = await createRestoredStore();
  store.dispatch(setLoggedIn({ id: 7, uuid: 'u', username: 'me', rank: 'user', sitenames }));
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

// Forgets the calls but keeps the implementations given to jest.fn above, so the promise-returning
// mocks go on working.
beforeEach(() => jest.clearAllMocks());

describe('MessagePlatformCard', () => {
  // The name holds an HTML entity, so looking for Ace&Co shows that the card decodes it for
  // display.
  const card = (url: string | null, ownMessage: boolean) => (
    <MessagePlatformCard platformData={{ platform: 'steam', name: 'Ace&amp;Co', url, urlshort: 'steam/ace' }} ownMessage={ownMessage} loading={false} consecutiveUser={false} />
  );

  it('copies the name when there is no page, with the strip left out', async () => {
    await draw(card(null, false));
    expect(screen.getByText('Ace&Co')).toBeTruthy();
    expect(screen.queryByText('steam/ace')).toBeNull();
    fireEvent.press(screen.getByTestId('platform-message'));
    expect(copyToClipboard).toHaveBeenCalledWith('Ace&amp;Co', 'Username copied to clipboard.');
  });

  // The rows cover three of the four pairings of owner and domain. A foreign page asks first only
  // on someone else's card; the last column selects which set of expectations runs.
  it.each([
    ['own card, foreign page: opens at once', 'https://evil.example/u', true, 'open'],
    // The test build's web domain is the development server's.
    ['other user’s card, app domain: opens at once', 'https://127.0.0.1/u/ace', false, 'open'],
    ['other user’s card, foreign page: asks first', 'https://evil.example/u', false, 'ask'],
  ])('%s', async (_name, url, ownMessage, outcome) => {
    await draw(card(url, ownMessage));
    expect(screen.getByText('steam/ace')).toBeTruthy();
    fireEvent.press(screen.getByTestId('platform-message'));
    if (outcome === 'open') {
      expect(openUrl).toHaveBeenCalledWith(url);
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(openUrl).not.toHaveBeenCalled();
      expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(url);
    }
  });

  it('shows only the account name for a platform the table lacks', async () => {
    await draw(<MessagePlatformCard platformData={{ platform: 'myspace', name: 'Solo' }} ownMessage={false} loading consecutiveUser />);
    expect(screen.getByTestId('platform-message')).toHaveProp('accessibilityLabel', 'Solo');
  });
});

describe('TradeMessage', () => {
  // Keeps each word's text and accent flag. With have false the join below must read as one
  // sentence, so the parts have to carry their own spaces.
  const texts = (have: boolean) => tradeReferenceWords({ item: 1, trade: 'ABC', have }).map((word) => [word.text, word.accent]);

  it('puts the sender’s words together without added spaces, the accent parts marked', () => {
    expect(texts(true)).toEqual([
      ["I'm interested in your item you ", false],
      ['have ', true],
      ['from trade ', false],
      ['ABC', true],
    ]);
    expect(texts(false).map(([text]) => text).join('')).toBe('I got the item you want from trade ABC');
  });

  it('shows the credits line first when priced, and opens the trade even for an item the catalogue lacks', async () => {
    // The price of 1200 adds the credits line; the press must lead to the trade by its alias
    // alone, not by the item.
    await draw(<TradeMessage reference={{ item: 999_999, trade: 'ABC', have: false, price: 1200 }} />);
    const words = screen.getByTestId('trade-message');
    expect(screen.getByText(' 1200')).toBeTruthy();
    fireEvent.press(words);
    expect(navigate).toHaveBeenCalledWith('TradeDetails', { tradeAlias: 'ABC' });
  });
});

describe('MessagePlatformList', () => {
  it('offers the user’s shareable accounts and hands the tapped one back', async () => {
    const sendPlatform = jest.fn();
    await draw(<MessagePlatformList showPlatformContainer sendPlatform={sendPlatform} />, { psn: 'P', twitter: 'T', nintendo_id: 'n', epicusername: 'E' });
    expect(screen.queryByTestId('platform-card-twitter')).toBeNull();
    fireEvent.press(screen.getByTestId('platform-card-psn'));
    expect(sendPlatform).toHaveBeenCalledWith({ platform: { platform: 'psn', username: 'P' } });
    expect(copyToClipboard).not.toHaveBeenCalled();
    // No account key is called friendcode, so this card must come from mapping another key, and it
    // may appear only once.
    expect(screen.getAllByTestId('platform-card-friendcode')).toHaveLength(1);
  });

  it('leaves the page while it rests behind the composer, and comes back for its slide up', async () => {
    jest.useFakeTimers();
    // Queries skip hidden elements by default, and display none hides one, hence the option.
    // Flattening merges the style array so that the last display value wins.
    const shownDisplay = () => StyleSheet.flatten(screen.getByTestId('message-platform-list', { includeHiddenElements: true }).props.style).display;
    const store = await draw(<MessagePlatformList showPlatformContainer={false} sendPlatform={jest.fn()} />, { psn: 'P' });
    expect(shownDisplay()).toBe('none');
    // Rerendering under the same store keeps the component instance, so this is a change of prop
    // on a mounted list, not a new one.
    screen.rerender(<Provider store={store}><MessagePlatformList showPlatformContainer sendPlatform={jest.fn()} /></Provider>);
    expect(shownDisplay()).not.toBe('none');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    screen.rerender(<Provider store={store}><MessagePlatformList showPlatformContainer={false} sendPlatform={jest.fn()} /></Provider>);
    // On its way down it still shows; once back behind the composer it goes.
    expect(shownDisplay()).not.toBe('none');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(shownDisplay()).toBe('none');
    jest.useRealTimers();
  });
});

describe('LanguageWarning', () => {
  it('slides away on close and remembers that it was dismissed', async () => {
    jest.useFakeTimers();
    const store = await draw(<LanguageWarning />);
    store.dispatch(setMessages([]));
    fireEvent.press(screen.getByTestId('language-warning-close'));
    // The press alone must not store the dismissal; the flag turns true only once the slide has
    // had its time, 1100 ms on the fake clock.
    expect(store.getState().messages.hasDismissedLanguageWarning).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    expect(store.getState().messages.hasDismissedLanguageWarning).toBe(true);
    jest.useRealTimers();
  });
});
