/*
 * Lists the winners of a giveaway as cards under a celebratory title, or shows a heading and a
 * note when there are none yet. An undefined list counts as empty. The title's wording depends on
 * the number of winners and comes from a separate exported function.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GiveawayWinner } from '../../giveaways/records';
import { translate } from '../../i18n/translate';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { patternBacking } from '../common/VNDBackground';
import { avatarPicture } from '../common/helpers/avatarPicture';

const PARTY = '🎉';

/**
 * Titles and notes set alignSelf so their boxes shrink to the text instead of spanning the page;
 * what patternBacking contributes then covers that width. The name may shrink, so a long one is
 * cut within the row and does not push past the card.
 */
const getStyles = (themeKey: ThemeKey) =>
  StyleSheet.create({
    title: { ...patternBacking(themeKey), alignSelf: 'center', fontSize: Fonts.size.regular + 8, fontWeight: 'bold', marginBottom: 16, textAlign: 'center' },
    heading: { ...patternBacking(themeKey), alignSelf: 'flex-start', marginHorizontal: 20, fontSize: Fonts.size.regular + 6, fontWeight: 'bold', marginBottom: 6 },
    note: { ...patternBacking(themeKey), alignSelf: 'flex-start', marginHorizontal: 20, marginBottom: 20, color: readable(Colors[themeKey]).labelText },
    card: { marginBottom: 16 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    // A winner without a picture still shows the round place of one.
    avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 12, backgroundColor: Colors[themeKey].cardSectionBorder },
    name: { fontSize: Fonts.size.regular + 2, fontWeight: 'bold', flexShrink: 1 },
  });

/** The title over the winners: "WINNER" for one, "WINNERS" for more, between party poppers. */
export function winnersTitle(count: number): string {
  // Exactly 1 selects the singular text, any other count the plural. The view calls this after its
  // empty check, so 0 does not reach it from there.
  return `${PARTY} ${translate(count === 1 ? 'giveaways_28' : 'giveaways_29')} ${PARTY}`;
}

/** The drawn winners, or a note that they are being picked. */
function GiveawayWinnersView({ winners }: { winners: readonly GiveawayWinner[] | undefined }) {
  const { styles } = useTheme(getStyles);
  // Folds undefined into an empty list, so one length check covers a record without the field and
  // one whose winners are not drawn.
  const list = winners ?? [];
  // The giveaway page mounts this after the end, so this branch fills the time between the end and
  // the draw. It keeps the same test id as the list.
  if (list.length === 0) {
    return (
      <View testID="giveaway-winners">
        <StyledText style={styles.heading}>{translate('giveaways_31')}</StyledText>
        <StyledText style={styles.note}>{translate('giveaways_30')}</StyledText>
      </View>
    );
  }
  // Cards are keyed by username, so a name may occur once in the list. A winner without an avatar
  // gets a null source with the same style, which keeps the names aligned down the list. Pictures
  // are decorative because the name stands beside them as text.
  return (
    <View testID="giveaway-winners">
      <StyledText style={styles.title}>{winnersTitle(list.length)}</StyledText>
      {list.map((winner) => (
        <Card key={`winner:${winner.username}`} style={styles.card}>
          <View style={styles.row} testID="giveaway-winner">
            {winner.avatar ? (
              <FastImageEfficient decorative source={avatarPicture(winner.avatar)} style={styles.avatar} />
            ) : (
              <FastImageEfficient decorative source={null} style={styles.avatar} />
            )}
            <StyledText style={styles.name} numberOfLines={1}>
              {winner.username}
            </StyledText>
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * The comparison is by array identity: the same winners array skips the redraw, a new array with
 * equal contents does not.
 */
export const GiveawayWinners = memo(GiveawayWinnersView);
export default GiveawayWinners;
