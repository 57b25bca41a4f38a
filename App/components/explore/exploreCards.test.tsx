/*
 * Checks how the explore cards and the auto-height picture draw, by rendering them and reading
 * props off the expo-image elements and test IDs. Both size lookups are mocked, so a test that
 * needs a measured size sets it first, renders, then awaits settle() before reading the final
 * height. The challenge and competition cards are drawn through renderWithStore, which must be
 * awaited, while AutoHeightImage is rendered alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ExploreChallenge } from '../../explore/exploreRecords';
import { getImageSize } from '../../platform/imageSize';
import { Images } from '../../theme';
import { AutoHeightImage } from '../common/AutoHeightImage';
import { renderWithStore } from '../trading/testing/renderWithStore';
import { ChallengeExploreCard } from './ChallengeExploreCard';
import { DesignCompetitionsCard } from './DesignCompetitionsCard';

// Jest hoists these calls above the imports, so the components load with the mocked lookups
// already in place.
jest.mock('../../platform/imageSize', () => ({ getImageSize: jest.fn() }));
// Built-in pictures measure 200 by 50 in every test, as beforeEach resets only the other mock.
jest.mock('../../platform/pictureSize', () => ({ pictureSize: jest.fn(() => ({ width: 200, height: 50 })) }));

const sizeMock = getImageSize as jest.MockedFunction<typeof getImageSize>;
/**
 * Awaiting an empty async act lets the resolved size promise, and the state update it causes,
 * finish first.
 */
const settle = () => act(async () => undefined);
const imageStyle = (index = 0) => StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[index].props.style);

// mockReset also drops queued and default answers, so no size leaks into the next test.
beforeEach(() => sizeMock.mockReset());

describe('AutoHeightImage', () => {
  it('draws "contain" at the measured height and passes the other properties on', async () => {
    sizeMock.mockResolvedValue({ width: 400, height: 300 });
    render(<AutoHeightImage label="Logo" source={{ uri: 'https://cdn.test/a.png' }} width={100} style={{ borderRadius: 20 }} tintColor="#123456" testID="pic" />);
    // The height is 0 until the size promise resolves.
    expect(imageStyle()).toMatchObject({ width: 100, height: 0 });
    await settle();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ contentFit: 'contain', tintColor: '#123456', testID: 'pic', accessibilityLabel: 'Logo' });
    // A 400 by 300 picture drawn 100 wide is 100 * 300 / 400 = 75 high.
    expect(imageStyle()).toEqual({ borderRadius: 20, width: 100, height: 75 });
  });

  it('sizes a built-in picture at once and keeps the last height when a new address cannot be measured', async () => {
    const view = render(<AutoHeightImage decorative source={Images.coin} width={100} />);
    await settle();
    // The mocked 200 by 50 gives 100 * 50 / 200 = 25, without the asynchronous lookup.
    expect(imageStyle().height).toBe(25);
    expect(sizeMock).not.toHaveBeenCalled();
    sizeMock.mockResolvedValue(undefined);
    view.rerender(<AutoHeightImage decorative source={{ uri: 'https://cdn.test/broken.png' }} width={100} />);
    await settle();
    // An undefined size leaves the coin's 25 in place; the height does not drop back to 0.
    expect(imageStyle().height).toBe(25);
  });
});

describe('ChallengeExploreCard', () => {
  const draw = (challenge: ExploreChallenge) => renderWithStore(<ChallengeExploreCard challenge={challenge} />);

  // The rows sit on either side of a limit: 15000 still has a picture with a number, 15001 gets
  // Images.lvlUp and no number.
  it.each([
    [15000, Images.xp1, '15K'],
    [15001, Images.lvlUp, null],
  ])('an XP reward of %d shows its picture and number', async (reward, picture, number) => {
    await draw({ title: 'Win', description: 'Win 3', reward, rewardType: 'xp' });
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(picture);
    // A missing element yields undefined here, turned into null to match the table.
    expect(screen.queryByTestId('challenge-xp-amount')?.props.children ?? null).toBe(number);
  });

  it('falls back to the track name when the title is empty, drawing the description in the accent colour', async () => {
    await draw({ title: '', description: 'Score 5 goals', reward: 500, rewardType: 'credits', premium: true });
    expect(screen.getByText('Premium challenge')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Score 5 goals').props.style).marginTop).toBe(0);
    await draw({ title: '', description: 'x', reward: { id: 5 }, rewardType: 'item' });
    expect(screen.getByText('Free challenge')).toBeTruthy();
    expect(screen.getByTestId('compact-item-placeholder')).toBeTruthy();
  });

  it('shows only the description for an unknown reward type', async () => {
    await draw({ title: 'Hidden', description: 'Only this', reward: 1, rewardType: 'badge' });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Only this')).toBeTruthy();
  });
});

describe('DesignCompetitionsCard', () => {
  it('stays 20 high when the banner cannot be measured, and follows the banner when it can', async () => {
    sizeMock.mockResolvedValueOnce(undefined);
    const { rerender } = await renderWithStore(<DesignCompetitionsCard banner="broken.png" />);
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('design-contest-banner').props.style).height).toBe(20);
    sizeMock.mockResolvedValueOnce({ width: 1000, height: 250 });
    rerender(<DesignCompetitionsCard banner="contest.png" />);
    await settle();
    const { width, height } = StyleSheet.flatten(screen.getByTestId('design-contest-banner').props.style);
    // 1000 by 250 is four to one, so the height is a quarter of whatever width the card chose.
    expect(height).toBeCloseTo((width as number) / 4);
    expect(sizeMock).toHaveBeenLastCalledWith(expect.stringMatching(/content\/media\/events\/assets\/contest\.png$/));
  });
});
