/*
 * Draws the preview of a link post as one pressable card. A single record drives it all: the url
 * gives both the host text and the address to open, and image, title and description each drop out
 * when empty. The colours follow the theme, with the text and icon colours adjusted to be readable
 * on the card's background.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { linkHostText } from '../../discussions/discussionDetailsRules';
import type { DiscussionLinkPreview } from '../../discussions/discussionRecords';
import { translate } from '../../i18n';
import { CachedImage } from '../../platform/cachedImage';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import HtmlContent, { BASIC_HTML_TAGS } from '../common/HtmlContent';
import { openUrl } from '../common/helpers/openUrl';
import { StyledText } from '../common/StyledText';
import { DISCUSSION_MEDIA_WIDTH } from './DiscussionCarousel';

const THUMB = 80;
/**
 * The room beside the thumbnail: the card's width less its padding of 10 on both sides, the
 * thumbnail of 80 and the gap of 10. A card 350 wide would leave 240. It must follow any change to
 * those styles.
 */
const TEXT_WIDTH = DISCUSSION_MEDIA_WIDTH - 20 - THUMB - 10;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // Text and icon stand on the card and not on the page, so readability is measured against the
  // card's colour.
  const onCard = (color: string) => readableOn(color, colors.cardBackground);
  // The title and description styles are plain objects outside StyleSheet.create, since they go to
  // the HTML renderer as base styles. iconTint is a bare colour for the tintColor prop and not a
  // style, so it stands outside as well.
  return {
    title: { color: onCard(colors.textAccent), fontSize: Fonts.size.medium, fontFamily: Fonts.type.bold },
    description: { color: onCard(colors.backText), fontSize: Fonts.size.small },
    ...StyleSheet.create({
      card: { flexDirection: 'row', width: DISCUSSION_MEDIA_WIDTH, padding: 10, borderRadius: 10, backgroundColor: colors.cardBackground, alignSelf: 'center' },
      thumb: { width: THUMB, height: THUMB, borderRadius: 8, marginRight: 10, backgroundColor: '#000' },
      texts: { flex: 1 },
      hostRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
      linkIcon: { width: 12, height: 12, marginRight: 4 },
      hostBox: { flex: 1 },
      host: { fontSize: Fonts.size.small, color: onCard(colors.textAccent) },
      clip: { maxHeight: 40, overflow: 'hidden' },
    }),
    iconTint: onCard(colors.textAccent),
  };
}

export interface DiscussionLinkCardProps {
  external: DiscussionLinkPreview;
}

/**
 * The preview of a link post. The address goes through the app's link opener,
 * which refuses anything but web and mail addresses; the page's title and
 * description are user content and drawn with the user-HTML allow-list.
 */
function DiscussionLinkCardView({ external }: DiscussionLinkCardProps) {
  const { styles } = useTheme(getStyles);
  // The opener returns a promise, and void drops it, so the card behaves the same whether the
  // address was opened or refused.
  const open = useCallback(() => void openUrl(external.url), [external.url]);
  const host = useMemo(() => linkHostText(external.url), [external.url]);
  // The host is held to one line by numberOfLines. Title and description get no line limit, so
  // their wrapper cuts each of them at a height of 40 instead, which keeps a long text from
  // stretching the card.
  return (
    <Pressable style={styles.card} onPress={open} accessibilityRole="link" accessibilityLabel={`${translate('discussionLabel_7')}: ${host}`} testID="discussion-link-card">
      {external.image ? <CachedImage source={{ uri: external.image }} style={styles.thumb} decorative /> : null}
      <View style={styles.texts}>
        <View style={styles.hostRow}>
          <CachedImage source={Images.link} style={styles.linkIcon} tintColor={styles.iconTint} decorative />
          <View style={styles.hostBox} testID="discussion-link-host">
            <StyledText style={styles.host} numberOfLines={1}>
              {host}
            </StyledText>
          </View>
        </View>
        {external.title ? (
          <View style={styles.clip}>
            <HtmlContent html={external.title} baseStyle={styles.title} contentWidth={TEXT_WIDTH} allowedTags={BASIC_HTML_TAGS} />
          </View>
        ) : null}
        {external.description ? (
          <View style={styles.clip}>
            <HtmlContent html={external.description} baseStyle={styles.description} contentWidth={TEXT_WIDTH} allowedTags={BASIC_HTML_TAGS} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The record is compared by reference, so an equal but newly built one draws the card again. The
 * open callback and the host text depend on the url alone and are kept even then.
 */
export const DiscussionLinkCard = memo(DiscussionLinkCardView);

export default DiscussionLinkCard;
