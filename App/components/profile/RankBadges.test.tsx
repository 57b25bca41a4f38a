import { render, screen } from '@testing-library/react-native';

import { RankBadges } from './RankBadges';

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
    expect(screen.getByTestId('rank-badge-Developer').children).toHaveLength(2);
    rerender(<RankBadges rank="admin" hideImage />);
    expect(screen.getByTestId('rank-badge-Developer').children).toHaveLength(1);
    rerender(<RankBadges rank="helper" />);
    expect(screen.getByTestId('rank-badge-Helper').children).toHaveLength(1);
  });

  test('the Discord badge text has its own colour; the others are white', () => {
    render(<RankBadges rank="discord" />);
    expect(badgeText('Discord')).toHaveStyle({ color: '#538582' });
    render(<RankBadges rank="beta" />);
    expect(badgeText('Beta Tester')).toHaveStyle({ color: '#ffffff' });
  });
});
