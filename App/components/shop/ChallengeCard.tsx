/*
 * Draws one challenge as a card: a track tag and title, a description of up to three lines, and
 * the reward at the right. The card resolves the themed styles once and passes them down to the
 * tag and the reward. What the reward is gets decided by the challenge rules, and the code here
 * only maps each kind to a picture, an amount or an item. The free or premium track comes from the
 * parent, not from the challenge record.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { rewardDisplay } from '../../challenges/challengeRules';
import type { ChallengeRecord } from '../../challenges/records';
import { translate } from '../../i18n/translate';
import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { formatNumberWithThousands } from '../common/helpers/formatNumber';
import { StyledText } from '../common/StyledText';
import CarDesignItemFetchContainer from '../items/CarDesignItemFetchContainer';

export interface ChallengeCardProps {
  challenge: ChallengeRecord;
  /**
   * Left out, the challenge counts as premium.
   */
  isFree?: boolean;
}

/**
 * An upper limit, not a fixed height: short cards stay lower, and with hidden overflow anything
 * beyond 117 is cut off.
 */
export const CHALLENGE_CARD_MAX_HEIGHT = 117;
/**
 * Shared by the reward column and the pictures and items in it, so texts end at the same place
 * whatever the reward is.
 */
const REWARD_EDGE = 72;
const TAG_EDGE = 20;

/**
 * The colours are fixed and do not follow the theme. The const assertions keep each pair of
 * colours a tuple of two, where a plain array type would lose its length.
 */
const TRACK_LOOK = {
  free: { letter: 'F', colors: ['#489EDF', '#216191'] as const, border: '#6EB6ED' },
  premium: { letter: 'P', colors: ['rgb(172,236,190)', 'rgb(149,213,165)'] as const, border: 'rgb(172,236,190)' },
};

/**
 * Start and end share the same y, so the gradient runs straight across.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/**
 * The amount on the xp picture is positioned absolutely without any offsets, so the centring of
 * its parent places it in the middle of the picture.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: { maxHeight: CHALLENGE_CARD_MAX_HEIGHT, marginBottom: 15, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
    text: { flex: 1, paddingRight: 10 },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
    tag: { width: TAG_EDGE, height: TAG_EDGE, borderRadius: 5, borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    tagFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    // White on the free track's blue needs the darker end of the gradient behind it to read.
    tagLetter: { color: '#FFFFFF', fontFamily: Fonts.type.bold, fontSize: 12, backgroundColor: 'transparent' },
    title: { flexShrink: 1, fontFamily: Fonts.type.bold, fontSize: Fonts.size.semiRegular, color: readableOn(colors.textAccent, colors.cardBackground) },
    description: { fontSize: Fonts.size.medium, color: readable(colors).labelText },
    reward: { width: REWARD_EDGE, alignItems: 'center', justifyContent: 'center' },
    xpImage: { width: REWARD_EDGE, height: REWARD_EDGE, alignItems: 'center', justifyContent: 'center' },
    xpAmount: {
      position: 'absolute',
      fontFamily: Fonts.type.bold,
      fontSize: Fonts.size.medium,
      color: '#FFFFFF',
      // Opaque, so the amount reads the same over every part of the picture.
      backgroundColor: '#1A1A1A',
      paddingHorizontal: 4,
      borderRadius: 4,
    },
    creditsBox: { width: REWARD_EDGE, height: REWARD_EDGE, alignItems: 'center', justifyContent: 'center' },
    creditsImage: { width: 44, height: 44 },
    creditsAmount: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: readableOn(colors.textAccent, colors.cardBackground) },
  });
}

/**
 * Derived from the function, so a style that is renamed or removed shows up as a type error in the
 * tag and the reward.
 */
type Styles = ReturnType<typeof getStyles>;

/**
 * The tag is read out as one image with the track's name. The single letter is hidden from screen
 * readers, as it would mean nothing there, and does not scale with the system font because its box
 * is fixed at 20.
 */
function TrackTag({ isFree, styles }: { isFree: boolean; styles: Styles }) {
  const look = isFree ? TRACK_LOOK.free : TRACK_LOOK.premium;
  return (
    <View
      style={[styles.tag, { borderColor: look.border }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate(isFree ? 'challenges_6' : 'challenges_7')}
      testID={isFree ? 'challenge-tag-free' : 'challenge-tag-premium'}
    >
      <LinearGradient colors={look.colors} {...LEFT_TO_RIGHT} style={styles.tagFill} />
      <Text style={styles.tagLetter} allowFontScaling={false} aria-hidden importantForAccessibility="no">
        {look.letter}
      </Text>
    </View>
  );
}

/**
 * Has no frame of its own: the card puts it into a column of fixed width, so an unknown reward
 * leaves that column empty and the texts do not shift.
 */
function Reward({ challenge, styles }: { challenge: ChallengeRecord; styles: Styles }) {
  // The kind also tells the type checker which fields exist, so amount, id and paint are read only
  // in the branches that have them.
  const shown = rewardDisplay(challenge);
  switch (shown.kind) {
    case 'xp': {
      // Upper case affects only letters the formatter may put into the amount. The same text goes
      // into the picture's label and over the picture.
      const amount = formatNumberWithThousands(shown.amount).toUpperCase();
      return (
        <View style={styles.xpImage} testID="challenge-reward-xp">
          <FastImageEfficient label={`${amount} XP`} source={Images.xp1} style={styles.xpImage} resizeMode="contain" />
          <Text style={styles.xpAmount} testID="challenge-xp-amount">
            {amount}
          </Text>
        </View>
      );
    }
    // This kind carries no amount, so the picture stands alone and its label has to say what the
    // reward is.
    case 'levelUp':
      return <FastImageEfficient label="Level up" source={Images.lvlUp} style={styles.xpImage} resizeMode="contain" testID="challenge-reward-levelup" />;
    case 'credits': {
      // The amount stands below the picture as ordinary text, which is why the picture is marked
      // as decorative, unlike the one for xp.
      const amount = formatNumberWithThousands(shown.amount);
      return (
        <View style={styles.creditsBox} testID="challenge-reward-credits">
          <FastImageEfficient decorative source={Images.credits_big} style={styles.creditsImage} resizeMode="contain" />
          <StyledText style={styles.creditsAmount}>{amount}</StyledText>
        </View>
      );
    }
    // The item is passed on by id and paint only; its size is the full reward edge, as no cell
    // padding is needed here.
    case 'item':
      return <CarDesignItemFetchContainer itemId={shown.id} paint={shown.paint} itemSize={REWARD_EDGE} />;
    // A kind not handled above draws nothing, and the rest of the card is unaffected.
    default:
      return null;
  }
}

function ChallengeCardView({ challenge, isFree = false }: ChallengeCardProps) {
  const { styles } = useTheme(getStyles);
  // Only a null or undefined title is replaced by the track's name; an empty string stays empty.
  // The title is drawn with a leading space, which keeps it apart from the tag.
  const title = challenge.title ?? translate(isFree ? 'challenges_6' : 'challenges_7');
  return (
    <Card style={styles.card}>
      <View style={styles.text} testID="challenge-card">
        <View style={styles.titleRow}>
          <TrackTag isFree={isFree} styles={styles} />
          <StyledText style={styles.title} numberOfLines={1}>{` ${title}`}</StyledText>
        </View>
        <StyledText style={styles.description} numberOfLines={3}>
          {challenge.description}
        </StyledText>
      </View>
      <View style={styles.reward}>
        <Reward challenge={challenge} styles={styles} />
      </View>
    </Card>
  );
}

/**
 * Memoised, so a card in a list is drawn again only when its challenge object or track changes, or
 * the theme does.
 */
export const ChallengeCard = memo(ChallengeCardView);
export default ChallengeCard;
