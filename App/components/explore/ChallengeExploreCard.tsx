/*
 * Draws one challenge as a narrow card: a row with the reward's picture and the title, and the
 * description below. The reward type steers the layout, because a type outside KNOWN_REWARDS loses
 * the whole row and leaves the description alone. Reward, title and description are checked at run
 * time before use, so a value of another type leads to a fallback. The themed styles are made once
 * in the card and handed down to the picture.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExploreChallenge, ExploreItemRef } from '../../explore/exploreRecords';
import { translate } from '../../i18n';
import { Colors, Fonts, Images } from '../../theme';
import type { ThemeKey } from '../../theme/types';
import { ReadableText } from '../../theme/readableText';
import { useTheme } from '../../theme/useTheme';
import CarDesignItemFetchContainer from '../items/CarDesignItemFetchContainer';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { formatNumberWithThousands } from '../common/helpers/formatNumber';
import { StyledText } from '../common/StyledText';

export const CHALLENGE_CARD_WIDTH = 200;
/** Above this the reward shows as a level-up, without a number. */
const SMALL_XP_LIMIT = 15000;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const text = ReadableText[themeKey];
  return StyleSheet.create({
    card: { width: CHALLENGE_CARD_WIDTH, minHeight: 105, borderRadius: 20, padding: 10, marginLeft: 0, marginRight: 10, marginTop: 5, marginBottom: 30 },
    row: { flexDirection: 'row', alignItems: 'center' },
    xp: { width: 52, height: 52 },
    // On its own dark backing: the picture under it has no one colour.
    xpNumber: { position: 'absolute', top: 6, left: 8, width: 36, borderRadius: 4, textAlign: 'center', color: '#FFFFFF', backgroundColor: '#000000', fontFamily: Fonts.type.black, fontSize: 10 },
    creditsBox: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 10, padding: 5 },
    credits: { width: 30, height: 30 },
    item: { borderRadius: 10 },
    title: { maxWidth: CHALLENGE_CARD_WIDTH * 0.75, marginLeft: 8, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: colors.textAccent },
    description: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: text.labelText, marginTop: 10 },
    descriptionAlone: { color: colors.textAccent, marginTop: 0 },
  });
}

/**
 * The null test is needed because `typeof null` is also 'object'. `{ id: 2, paint: 4 }` passes, a
 * bare `2` does not, and `paint` is left unchecked.
 */
const isItemRef = (reward: unknown): reward is ExploreItemRef =>
  typeof reward === 'object' && reward !== null && (typeof (reward as ExploreItemRef).id === 'number' || typeof (reward as ExploreItemRef).id === 'string');

function RewardPicture({ challenge, styles }: { challenge: ExploreChallenge; styles: ReturnType<typeof getStyles> }) {
  const { reward, rewardType } = challenge;
  if (rewardType === 'xp') {
    // Number() also takes numeric strings. A reward of 15000 is not above the limit, so it shows
    // its number, while 20000 shows the level-up picture without one. Written as a negated
    // comparison, the test puts NaN on the small side too.
    const amount = Number(reward);
    const small = !(amount > SMALL_XP_LIMIT);
    return (
      <View>
        <FastImageEfficient decorative source={small ? Images.xp1 : Images.lvlUp} resizeMode="stretch" style={styles.xp} />
        {small ? (
          <Text style={styles.xpNumber} allowFontScaling={false} testID="challenge-xp-amount">
            {formatNumberWithThousands(amount).toUpperCase()}
          </Text>
        ) : null}
      </View>
    );
  }
  if (rewardType === 'credits') {
    return (
      <View style={styles.creditsBox}>
        <FastImageEfficient decorative source={Images.credits} style={styles.credits} />
      </View>
    );
  }
  // An item reward without a usable id falls through to null, and the card then shows its title
  // with no picture beside it. `?? undefined` turns a null paint into an absent one but keeps a
  // paint of 0.
  if (rewardType === 'item' && isItemRef(reward)) {
    return <CarDesignItemFetchContainer itemId={reward.id} paint={reward.paint ?? undefined} itemSize={40} style={styles.item} insideButton />;
  }
  return null;
}

/**
 * Has to list the same types as the branches of RewardPicture: a type handled there but missing
 * here would never be drawn, and one listed here alone would give a title without a picture.
 */
const KNOWN_REWARDS = new Set(['xp', 'credits', 'item']);

/** One challenge of the explore strip; the section around it takes the taps. */
function ChallengeExploreCardView({ challenge }: { challenge: ExploreChallenge }) {
  const { styles } = useTheme(getStyles);
  const ownTitle = typeof challenge.title === 'string' ? challenge.title : '';
  // `||` is used so that an empty title falls back as well, which `??` would not do. A premium
  // challenge with title '' gets the text of 'challenges_7'.
  const title = ownTitle || translate(challenge.premium ? 'challenges_7' : 'challenges_6');
  const description = typeof challenge.description === 'string' ? challenge.description : '';
  return (
    <Card style={styles.card}>
      {KNOWN_REWARDS.has(String(challenge.rewardType)) ? (
        <View style={styles.row}>
          <RewardPicture challenge={challenge} styles={styles} />
          <StyledText style={styles.title} numberOfLines={2}>
            {title}
          </StyledText>
        </View>
      ) : null}
      <StyledText style={[styles.description, ownTitle ? null : styles.descriptionAlone]} numberOfLines={2}>
        {description}
      </StyledText>
    </Card>
  );
}

/**
 * The memo compares props by identity, so a challenge has to be replaced by a new object, not
 * changed in place, for the card to redraw.
 */
export const ChallengeExploreCard = memo(ChallengeExploreCardView);
export default ChallengeExploreCard;
