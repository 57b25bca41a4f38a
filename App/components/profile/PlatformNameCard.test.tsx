/*
 * Checks what a linked-account card draws and what a tap on it does. The real card is rendered
 * inside a theme provider, while the link opener and the clipboard helper are replaced by mocks,
 * so the cases read the outcome of a tap from the recorded calls. Text, test ids and background
 * colours serve to check the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { PlatformNameEntry } from '../../profile/platformInfo';
import { Colors } from '../../theme/colors';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { copyToClipboard } from '../common/helpers/copyToClipboard';
import { openUrl } from '../common/helpers/openUrl';
import { PlatformNameCard, type PlatformNameCardProps } from './PlatformNameCard';

jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));
jest.mock('../common/helpers/openUrl', () => ({ openUrl: jest.fn(async () => 'opened') }));
jest.mock('../../platform/icons', () => ({ FontAwesomeIcon: () => null }));
jest.mock('../common/helpers/copyToClipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

/**
 * The extra fields go in beside platform, not inside it: discordId, discordDiscriminator and
 * youtubeId belong to the entry itself.
 */
const entry = (platform: string, username: string, extra: Partial<PlatformNameEntry> = {}): PlatformNameEntry => ({
  platform: { platform, username },
  ...extra,
});

function draw(props: PlatformNameCardProps) {
  return render(
    <ThemeTestProvider store={createThemeTestStore()}>
      <PlatformNameCard {...props} />
    </ThemeTestProvider>,
  );
}

const tap = (key: string) => fireEvent.press(screen.getByTestId(`platform-card-${key}`));

// The helper mocks are shared by the cases, and the not.toHaveBeenCalled checks would fail on
// calls left by an earlier tap. Clearing drops the calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('PlatformNameCard', () => {
  it('draws nothing for an entry without an account name', () => {
    draw({ platformData: entry('psn', '') });
    expect(screen.toJSON()).toBeNull();
  });

  // Keys with a page expect its exact address; the rest, the unlisted myspace included, expect the
  // name to be copied.
  it.each([
    ['psn', 'copy'],
    ['friendcode', 'copy'],
    ['epicusername', 'copy'],
    ['myspace', 'copy'],
    ['steam', 'https://steamcommunity.com/profiles/765'],
    ['xbox', 'https://account.xbox.com/en-us/profile?gamertag=Ace'],
    ['discordname', 'https://discord.com/users/99/'],
    ['twitter', 'https://twitter.com/Ace/'],
    ['reddit', 'https://www.reddit.com/u/Ace/'],
    ['twitch', 'https://www.twitch.tv/Ace/'],
    ['youtube', 'https://www.youtube.com/channel/UC1/'],
  ])('a %s card on a tap: %s', (key, outcome) => {
    // Each row gets the same name and the full set of ids, so the platform key alone decides the
    // outcome: steam must use the id 765 and discordname the id 99, not the name Ace.
    draw({ platformData: entry(key, 'Ace', { discordId: '99', discordDiscriminator: '0001', youtubeId: 'UC1' }), steamId: '765' });
    tap(key);
    if (outcome === 'copy') {
      expect(copyToClipboard).toHaveBeenCalledWith('Ace', 'Username copied to clipboard.');
      expect(openUrl).not.toHaveBeenCalled();
    } else {
      expect(openUrl).toHaveBeenCalledWith(outcome);
      expect(copyToClipboard).not.toHaveBeenCalled();
    }
  });

  it('with its own tap action neither opens nor copies', () => {
    // A Twitter card has a link of its own, so this proves that onCardPress replaces the link and
    // does not merely run before it.
    const onCardPress = jest.fn();
    draw({ platformData: entry('twitter', 'Ace'), onCardPress });
    tap('twitter');
    expect(onCardPress).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
    expect(copyToClipboard).not.toHaveBeenCalled();
  });

  it('shows the Discord tag but copies or links without it', () => {
    // With discordId null there is no link, so the tap copies. The drawn text is Ace#0042, the
    // copied one plain Ace.
    draw({ platformData: entry('discordname', 'Ace', { discordDiscriminator: '0042', discordId: null }) });
    expect(screen.getByText('Ace#0042')).toBeTruthy();
    tap('discordname');
    expect(copyToClipboard).toHaveBeenCalledWith('Ace', 'Username copied to clipboard.');
  });

  it('shows a name with markup as its text, never as markup', () => {
    // The stored name is escaped; the card must decode it and hand the result to a text element,
    // so the angle brackets show as characters.
    draw({ platformData: entry('psn', '&lt;img src=x&gt; &amp; co') });
    expect(screen.getByText('<img src=x> & co')).toBeTruthy();
    expect(screen.getByText('PlayStation')).toBeTruthy();
  });

  it('names a linked Nintendo ID as Nintendo Switch with its Epic Games name', () => {
    draw({ platformData: entry('nintendo_id', 'EpicAce') });
    expect(screen.getByText('Nintendo Switch')).toBeTruthy();
    expect(screen.getByText('EpicAce')).toBeTruthy();
  });

  it('draws an unlisted platform with the account name only', () => {
    draw({ platformData: entry('myspace', 'Ace') });
    expect(screen.getByText('Ace')).toBeTruthy();
    expect(screen.getByTestId('platform-card-myspace')).toHaveProp('accessibilityLabel', 'Ace');
  });

  it('lights up only a Twitch card, and only while streaming', () => {
    // Collects the background colours set on the drawn views; views without one are filtered out.
    const backgroundOf = () => {
      const surfaces = screen.UNSAFE_getAllByType(View);
      return surfaces.map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor).filter(Boolean);
    };
    const { rerender } = draw({ platformData: entry('twitch', 'Ace'), isStreamingOnTwitch: true });
    expect(screen.getByText('Live on Twitch!')).toBeTruthy();
    expect(backgroundOf()).toContain(Colors.light.textPrimary);
    expect(StyleSheet.flatten(screen.getByText('Ace').props.style).color).toBe(Colors.light.white);

    rerender(
      <ThemeTestProvider store={createThemeTestStore()}>
        <PlatformNameCard platformData={entry('twitch', 'Ace')} isStreamingOnTwitch={false} />
      </ThemeTestProvider>,
    );
    expect(screen.getByText('Twitch')).toBeTruthy();
    expect(backgroundOf()).not.toContain(Colors.light.textPrimary);

    // The streaming flag is set but the platform is reddit, so the label must stay the ordinary
    // one.
    rerender(
      <ThemeTestProvider store={createThemeTestStore()}>
        <PlatformNameCard platformData={entry('reddit', 'Ace')} isStreamingOnTwitch />
      </ThemeTestProvider>,
    );
    expect(screen.getByText('Reddit')).toBeTruthy();
    expect(screen.queryByText('Live on Twitch!')).toBeNull();
  });
});
