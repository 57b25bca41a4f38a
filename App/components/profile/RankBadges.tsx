import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';
import { badgeBorderColor, getBadgeRanks, getStaffRank, type RankRecord } from '../../profile/ranks';
import { backingStops, parseColor, readableOn } from '../../theme/colorUtils';
import { Colors } from '../../theme/colors';
import { propsEqualByValue } from '../common/deepEqual';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

export interface RankBadgesProps {
  /** The user's rank text, any letter case. */
  rank?: string | null;
  /** Named by other screens; the badge row does not draw it. */
  subscriptionTier?: number | string;
  /** Added to every badge. */
  style?: StyleProp<ViewStyle>;
  /** Added to the row. */
  containerStyle?: StyleProp<ViewStyle>;
  hideImage?: boolean;
  staffOnly?: boolean;
}

const IS_ANDROID = Platform.OS === 'android';
const BADGE_TEXT = Colors.light.white;
// 90 degrees about the body's lower-left corner: left to right.
const START = { x: 0, y: 1 };
const END = { x: 1, y: 1 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 5 },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  image: { height: 20, width: 20, marginRight: 2 },
  androidFrame: { borderWidth: 1, borderRadius: 3, marginRight: 5 },
  androidBody: { borderRadius: 2, paddingLeft: 3, paddingRight: 5, paddingBottom: 1 },
  body: { borderWidth: 1, borderRadius: 2, paddingVertical: 1, paddingHorizontal: 3, marginRight: 5 },
  text: { fontSize: 9, fontWeight: '500', textAlign: 'center', color: BADGE_TEXT },
});

// Badge fills by record, worked out once: the rank table's records live for the whole run.
type Stops = readonly [string, string];
interface BadgeColours {
  fill: Stops;
  text: string;
}
const badgeColourCache = new WeakMap<RankRecord, BadgeColours>();

/**
 * A badge's text colour and the gradient under it: a record's own text colour
 * moves (same hue) until it reads on both ends, and each end of the fill then
 * moves just far enough for the text, which for the white text is all there is.
 */
export function badgeColours(record: RankRecord): BadgeColours {
  let colours = badgeColourCache.get(record);
  if (!colours) {
    const gradient: Stops = record.badgeGradient ?? [record.nameColor, record.nameColor];
    const own = record.badgeTextColor ?? BADGE_TEXT;
    if ([own, ...gradient].every((color) => parseColor(color))) {
      const readOnEnds = (color: string) => gradient.reduce((moved, stop) => readableOn(moved, stop), color);
      const text = record.badgeTextColor ? readOnEnds(readOnEnds(own)) : own;
      colours = { text, fill: backingStops(gradient, text) };
    } else {
      colours = { text: own, fill: gradient };
    }
    badgeColourCache.set(record, colours);
  }
  return colours;
}

function Badge({ record, hideImage, style }: { record: RankRecord; hideImage?: boolean; style?: StyleProp<ViewStyle> }) {
  const border = badgeBorderColor(record);
  const { fill: gradient, text: textColor } = badgeColours(record);
  const text = (
    <StyledText style={[styles.text, textColor !== BADGE_TEXT ? { color: textColor } : null]} numberOfLines={1}>
      {record.rankName}
    </StyledText>
  );
  const body = IS_ANDROID ? (
    <View style={[styles.androidFrame, { borderColor: border }]}>
      <LinearGradient colors={gradient} start={START} end={END} style={[styles.androidBody, style]}>
        {text}
      </LinearGradient>
    </View>
  ) : (
    <LinearGradient colors={gradient} start={START} end={END} style={[styles.body, { borderColor: border }, style]}>
      {text}
    </LinearGradient>
  );
  return (
    <View style={styles.badge} testID={`rank-badge-${record.rankName}`} accessibilityLabel={record.rankName}>
      {record.image && !hideImage ? (
        <FastImageEfficient label={record.rankName} source={record.image} style={styles.image} resizeMode="contain" />
      ) : null}
      {body}
    </View>
  );
}

function RankBadgesView({ rank, style, containerStyle, hideImage, staffOnly }: RankBadgesProps) {
  const text = typeof rank === 'string' ? rank.toLowerCase() : '';
  const records = useMemo(() => (staffOnly ? getStaffRank(text) : getBadgeRanks(text)), [text, staffOnly]);
  if (!text) return null;
  return (
    <View style={[styles.row, containerStyle]} testID="rank-badges">
      {records
        .filter((record) => record.displayBadge)
        .map((record) => (
          <Badge key={record.rankName} record={record} hideImage={hideImage} style={style} />
        ))}
    </View>
  );
}

/** The row of rank badges beside a user name; redrawn only when the rank text or the styles change. */
export const RankBadges = memo(RankBadgesView, propsEqualByValue);
RankBadges.displayName = 'RankBadges';

export default RankBadges;
