/*
 * Checks which badges a rank text produces, when pictures are drawn, and that badge text can be
 * read on its fill. Badges are found by their test ids, and the expected colours come from the
 * component's own colour function.
 */
import { render, screen } from '@testing-library/react-native';

import * as ranks from '../../profile/ranks';
import { contrastRatio, parseColor } from '../../theme/colorUtils';
import { badgeColours, RankBadges } from './RankBadges';

/**
 * The pattern's closing hyphen keeps the row's own id, "rank-badges", out of the list. The query
 * form returns an empty list when there is no badge, where a get would throw.
 */
const badgeNames = () => screen.queryAllByTestId(/^rank-badge-/).map((badge) => badge.props.testID.replace('rank-badge-', ''));
const badgeText = (name: string) => screen.getByText(name);

describe('RankBadges', () => {
  test.each([
    ['admin', {}, ['Developer']],
    ['Admin', {}, ['Developer']],
    ['seniormod', {}, ['Senior Moderator']],
    ['helper', {}, ['Helper']],
    ['author', {}, []],
    ['someone', {}, []],
    ['translator', { staffOnly: true }, []],
    ['mod', { staffOnly: true }, ['Moderator']],
  ])('%p %p draws %p', (rank, options, names) => {
    render(<RankBadges rank={rank} {...options} />);
    expect(screen.getByTestId('rank-badges')).toBeTruthy();
    expect(badgeNames()).toEqual(names);
  });

  test('no rank draws not even the row', () => {
    render(<RankBadges rank="" />);
    expect(screen.queryByTestId('rank-badges')).toBeNull();
    render(<RankBadges />);
    expect(screen.queryByTestId('rank-badges')).toBeNull();
  });

  test('pictures show unless hidden', () => {
    const { rerender } = render(<RankBadges rank="admin" />);
    // Two children are the picture and the body; one is the body alone.
    expect(screen.getByTestId('rank-badge-Developer').children).toHaveLength(2);
    rerender(<RankBadges rank="admin" hideImage />);
    expect(screen.getByTestId('rank-badge-Developer').children).toHaveLength(1);
    rerender(<RankBadges rank="helper" />);
    expect(screen.getByTestId('rank-badge-Helper').children).toHaveLength(1);
  });

  test('the Discord badge text has its own colour, darkened to read; the others are white', () => {
    render(<RankBadges rank="discord" />);
    const own = badgeColours(ranks.DISCORD_SUPPORT).text;
    expect(own).not.toBe('#538582');
    // More green than red, as in the starting colour (133 against 83): the colour was moved but
    // kept its character.
    expect(parseColor(own)!.g).toBeGreaterThan(parseColor(own)!.r);
    expect(badgeText('Discord')).toHaveStyle({ color: own });
    render(<RankBadges rank="beta" />);
    expect(badgeText('Beta Tester')).toHaveStyle({ color: '#ffffff' });
  });

  // Gathered from the module's exports, so a newly exported rank that shows a badge is tested
  // without being listed here.
  const shownRecords = Object.values(ranks).filter(
    (value): value is ranks.RankRecord => typeof value === 'object' && value !== null && 'rankName' in value && value.displayBadge,
  );
  test.each(shownRecords.map((record) => [record.rankName, record] as const))('the %s badge text reads at 4.5:1 on both ends of its fill', (_name, record) => {
    const { text, fill } = badgeColours(record);
    for (const stop of fill) expect(contrastRatio(text, stop)).toBeGreaterThanOrEqual(4.5);
  });
});
