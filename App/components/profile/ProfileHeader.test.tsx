/*
 * Renders the profile header with a store and checks which parts appear for the viewer's own
 * record and for another user's. The cases for another user start from one filled record and
 * override single fields, so a missing part can be traced to the field that changed. Absence is
 * checked with queryBy calls, which return null where getBy would throw.
 */
import { screen, within } from '@testing-library/react-native';

import type { ShownUserRecord } from '../../profile/shownUser';
import type { UserRecord } from '../../state/user';
import { renderWithStore } from '../trading/testing/renderWithStore';
import { ProfileHeader } from './ProfileHeader';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));

const OWN: UserRecord = { id: 3, uuid: 'u3', username: 'Me', rank: 'user' };

/**
 * The spread is shallow and comes last: passing sitenames or miscdata replaces the whole object,
 * so a case with its own sitenames keeps nothing of tom_ps.
 */
const other = (extra: Partial<ShownUserRecord> = {}): ShownUserRecord => ({
  id: '8',
  username: 'Tom &amp; Jerry',
  rank: 'helper',
  shownUserIsBlocked: false,
  loggedInUserIsBlocked: false,
  isFollowed: false,
  isFollowing: false,
  notify: false,
  sitenames: { psn: 'tom_ps' },
  miscdata: { timezone: 'UTC' },
  ...extra,
});

describe('ProfileHeader', () => {
  test('a record without linked accounts, zone, join time or counts draws; the own row is the add-platform card alone', async () => {
    await renderWithStore(<ProfileHeader user={OWN} />);
    expect(screen.getByText('Me')).toBeTruthy();
    expect(screen.getByTestId('profile-facts')).toBeTruthy();
    expect(screen.queryByTestId('profile-status')).toBeNull();
    expect(screen.getByTestId('profile-add-platform')).toBeTruthy();
    expect(screen.queryByTestId('profile-bio')).toBeNull();
  });

  test('another user: the name decoded as plain text, the follow tag, online line and local time; no add-platform card', async () => {
    await renderWithStore(<ProfileHeader otherUser user={other({ isFollowing: true, online: true })} />);
    expect(screen.getByText('Tom & Jerry')).toBeTruthy();
    expect(screen.getByTestId('profile-follows-you')).toBeTruthy();
    expect(screen.getByText('Tom & Jerry is online!')).toBeTruthy();
    expect(screen.getByText(/^Local time: /)).toBeTruthy();
    expect(screen.getByTestId('rank-badge-Helper')).toBeTruthy();
    expect(screen.queryByTestId('profile-add-platform')).toBeNull();
  });

  // The first case sets both flags, which proves that being blocked by the shown user decides the
  // notice when both sides block.
  test.each([
    ['blocked by the shown user', { loggedInUserIsBlocked: true, shownUserIsBlocked: true }, 'You were blocked by this user'],
    ['blocked by the viewer', { shownUserIsBlocked: true }, 'You blocked this user'],
  ])('%s: only the notice, no facts, time or linked accounts', async (_case, flags, notice) => {
    // The record is online on purpose: without a block the online line would be drawn, so its
    // absence comes from the flags.
    await renderWithStore(<ProfileHeader otherUser user={other({ online: true, ...flags })} />);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByTestId('profile-online')).toBeNull();
    expect(screen.queryByTestId('profile-facts')).toBeNull();
    expect(screen.queryByTestId('profile-platforms')).toBeNull();
    expect(screen.queryByText(/^Local time/)).toBeNull();
  });

  test('the bio keeps its text markup and draws nothing outside it: no picture, no heading, no frame', async () => {
    // One tag that is kept and three that are not: the heading must lose its element but keep its
    // word, while the picture and the frame leave no element.
    const bio = '<b>Trader</b> since 2019<img src="https://tracker.example/p.png"/><h1>Huge</h1><iframe src="https://evil.example/"></iframe>';
    await renderWithStore(<ProfileHeader otherUser user={other({ bio })} />);
    const drawn = within(screen.getByTestId('profile-bio'));
    expect(drawn.getByText('Trader')).toBeTruthy();
    expect(drawn.getByText(/Huge/)).toBeTruthy();
    expect(drawn.queryByTestId('img')).toBeNull();
    expect(drawn.queryByTestId('h1')).toBeNull();
    expect(drawn.queryByTestId('iframe')).toBeNull();
  });

  test('a hidden zone reads "Timezone hidden"; an offline user shows when they were last seen', async () => {
    // The lastseen field is in whole seconds, so the milliseconds are divided by 1000; minus 120
    // puts the last visit two minutes back. A real zone is given as well, to show that
    // timezone_hidden overrides it.
    await renderWithStore(<ProfileHeader otherUser user={other({ lastseen: Math.floor(Date.now() / 1000) - 120, miscdata: { timezone: 'Asia/Tokyo', timezone_hidden: true } })} />);
    expect(screen.getByText('Timezone hidden')).toBeTruthy();
    expect(screen.getByText(/^was online /)).toBeTruthy();
  });

  test('entries with an empty name draw no card; two Switch entries draw two', async () => {
    // Both friendcode and nintendo_id are drawn as Nintendo Switch, so two cards are expected,
    // while the empty psn gives none.
    await renderWithStore(<ProfileHeader otherUser user={other({ sitenames: { psn: '', friendcode: 'SW-1', nintendo_id: 'mario' } })} />);
    expect(screen.queryByText('PlayStation')).toBeNull();
    expect(screen.getAllByText('Nintendo Switch')).toHaveLength(2);
    expect(screen.getByText('mario')).toBeTruthy();
  });
});
