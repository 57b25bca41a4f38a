/*
 * Draws a fixed-size card naming the person who handles a discussion's task, with the task's state
 * at the right. The state id is looked up in the synced state table to get a colour, which becomes
 * a left-to-right gradient over the card's background. The same numbers that set the gradient's
 * right end also give an opaque edge colour, handed to the state label as the surface it stands
 * on. Gradient and edge colour must therefore be changed together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DiscussionAssignee } from '../../discussions/discussionRecords';
import { translate } from '../../i18n';
import { CachedImage } from '../../platform/cachedImage';
import { LinearGradient } from '../../platform/linearGradient';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { formatColor, parseColor, readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { RankBadges } from '../profile/RankBadges';
import { DISCUSSION_MEDIA_WIDTH } from './DiscussionCarousel';
import { stateOf } from './discussionReference';
import { DiscussionState } from './DiscussionState';
import { avatarPicture } from '../common/helpers/avatarPicture';

/**
 * Used for both the card's height and the gradient's aspect ratio, so the two can't drift apart.
 */
const CARD_HEIGHT = 72;
// The gradient runs from 0.3 to 2.0 of the width, so the right edge shows it
// (1 - 0.3) / 1.7 of the way from the card's colour to the state's at 30 %.
const EDGE_SHARE = (1 - 0.3) / 1.7;
/**
 * The alpha at the right edge as two hex digits, ready to append to a #rrggbb colour: 0.3 × 0.41 ×
 * 255 is a little over 31. The padding keeps two digits should a smaller share give a value below
 * 16.
 */
const EDGE_ALPHA = Math.round(0.3 * EDGE_SHARE * 255)
  .toString(16)
  .padStart(2, '0');

/** `color` at `alpha` over an opaque `under`, as one opaque colour. */
function blendOver(color: string, alpha: number, under: string): string {
  const top = parseColor(color);
  const bottom = parseColor(under);
  // If either colour can't be parsed the lower one is returned unchanged, so the caller still gets
  // a usable surface.
  if (!top || !bottom) return under;
  // Mixes one channel: at alpha 0.1235, 200 over 100 gives 24.7 + 87.65, rounded to 112.
  const mix = (a: number, b: number) => Math.round(a * alpha + b * (1 - alpha));
  return formatColor({ r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 });
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const onCard = (color: string) => readableOn(color, colors.cardBackground);
  return StyleSheet.create({
    card: { width: DISCUSSION_MEDIA_WIDTH, height: CARD_HEIGHT, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.cardBackground, alignSelf: 'center' },
    fill: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
    texts: { flex: 1 },
    caption: { fontSize: Fonts.size.small, color: onCard(colors.backText), marginBottom: 4 },
    person: { flexDirection: 'row', alignItems: 'center' },
    avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 6 },
    name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: onCard(colors.textAccent) },
  });
}

export interface DiscussionAssigneeCardProps {
  assignee: DiscussionAssignee;
  stateId?: number | string;
}

/** Who handles a discussion's task, on a wash of its state's colour. */
function DiscussionAssigneeCardView({ assignee, stateId }: DiscussionAssigneeCardProps) {
  const { styles, appTheme } = useTheme(getStyles);
  const states = useAppSelector((state) => state.sync.discussionsState);
  // Undefined when the lookup finds no state; the card's own colour then takes over.
  const stateColor = stateOf(states, stateId)?.color;
  const card = Colors[appTheme].cardBackground;
  // Alpha digits are appended to this value below, so only a six-digit hex colour will do: #ff0000
  // becomes #ff000000 at the clear end, while a short or named colour would turn into an invalid
  // string. With the card colour as fallback the wash can't be seen against the card.
  const wash = typeof stateColor === 'string' && /^#[0-9a-f]{6}$/i.test(stateColor) ? stateColor : card;
  // The state's name stands at the right edge, where the wash is strongest.
  const edge = blendOver(wash, EDGE_SHARE * 0.3, card);
  // The clear stops use the wash colour with alpha 00, so the fade changes only in opacity and not
  // in hue. The first 30 % of the width stays clear, and start and end at half height make the
  // gradient horizontal.
  return (
    <View style={styles.card} testID="discussion-assignee">
      <LinearGradient
        colors={[`${wash}00`, `${wash}00`, `${wash}${EDGE_ALPHA}`]}
        locations={[0, 0.3, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
        aspect={DISCUSSION_MEDIA_WIDTH / CARD_HEIGHT}
      >
        <View style={styles.texts}>
          <StyledText style={styles.caption}>{translate('discussionsState_1')}</StyledText>
          <View style={styles.person}>
            <CachedImage source={avatarPicture(assignee.avatar)} style={styles.avatar} decorative />
            {assignee.rank ? <RankBadges rank={assignee.rank} hideImage containerStyle={{ flexWrap: 'nowrap', marginBottom: 0 }} /> : null}
            <StyledText style={styles.name} numberOfLines={1}>
              {assignee.name}
            </StyledText>
          </View>
        </View>
        <DiscussionState hasState stateId={stateId} reverse size={18} surface={edge} />
      </LinearGradient>
    </View>
  );
}

export const DiscussionAssigneeCard = memo(DiscussionAssigneeCardView);

export default DiscussionAssigneeCard;
