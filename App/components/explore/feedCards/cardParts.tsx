import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WEB_SITE_NAME } from '../../../config';
import { commentOf, type FeedEntry } from '../../../feed/feedEntry';
import { decodeHtmlEntities } from '../../../platform/htmlEntities';
import { Colors } from '../../../theme/colors';
import { Images } from '../../../theme/images';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { Card } from '../../common/Card';
import { FastImageEfficient } from '../../common/FastImageEfficient';
import { StyledText } from '../../common/StyledText';
import { RenderComment } from '../RenderComment';

export const CARD_RADIUS = 20;

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    // The feed places its cards itself: no margins of their own.
    card: { marginLeft: 0, marginRight: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0, borderRadius: CARD_RADIUS, overflow: 'hidden' },
    topPicture: { width: '100%', borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS, backgroundColor: colors.cardSpacer },
    sourceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginHorizontal: 15 },
    sourceIcon: { width: 14, height: 14, marginRight: 6 },
    sourceText: { fontSize: 12, color: colors.backText },
    title: { fontSize: 15, fontWeight: '500', color: colors.textAccent, marginHorizontal: 15, marginTop: 6, marginBottom: 15 },
    previewCard: { height: 150, alignItems: 'center', justifyContent: 'center' },
    play: { width: 48, height: 48 },
  });
}

/** The card surface as the feed draws it. */
export function FeedCard({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { styles } = useTheme(getStyles);
  return <Card style={[styles.card, style]}>{children}</Card>;
}

/** The comment line of a comment entry, when the card shows one. */
export function CommentLine({ entry, whenSet = false }: { entry: FeedEntry; whenSet?: boolean }) {
  const { appTheme } = useTheme();
  const comment = commentOf(entry);
  if (!comment || (!whenSet && entry.subtype !== 'comment')) return null;
  return <RenderComment comment={comment} appTheme={appTheme} />;
}

export interface PictureTitleCardProps {
  picture?: string;
  /** Width to height. */
  aspectRatio: number;
  /** The source line's icon: a registry picture or an address; none leaves only the text. */
  icon?: 'appLogo' | string;
  source: string;
  title?: string;
  testID?: string;
}

/** A picture on top, a source line under it and the title: the layout of the article, shop and link cards. */
export function PictureTitleCard({ picture, aspectRatio, icon, source, title, testID }: PictureTitleCardProps) {
  const { styles, appTheme } = useTheme(getStyles);
  const logo = appTheme === 'light' || appTheme === 'lightGray' ? Images.vnd_logo_color : Images.vnd_logo_white;
  return (
    <FeedCard>
      <View testID={testID}>
        <FastImageEfficient decorative source={picture ? { uri: picture } : null} style={[styles.topPicture, { aspectRatio }]} resizeMode="cover" />
        <View style={styles.sourceLine}>
          {icon === 'appLogo' ? (
            <FastImageEfficient decorative source={logo} style={styles.sourceIcon} resizeMode="contain" />
          ) : icon ? (
            <FastImageEfficient decorative source={{ uri: icon }} style={styles.sourceIcon} resizeMode="contain" />
          ) : null}
          <StyledText style={styles.sourceText}>{source}</StyledText>
        </View>
        <StyledText style={styles.title}>{title ? decodeHtmlEntities(title) : ''}</StyledText>
      </View>
    </FeedCard>
  );
}

/** The app's web site as the source lines of its own posts name it. */
export const OWN_SITE_NAME = WEB_SITE_NAME;

/** A 150-high card filled with a picture and the play icon over it: streams, videos and outside clips. */
export function PreviewCard({ picture, testID }: { picture?: string; testID?: string }) {
  const { styles } = useTheme(getStyles);
  return (
    <FeedCard style={styles.previewCard}>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <FastImageEfficient decorative source={picture ? { uri: picture } : null} style={StyleSheet.absoluteFill} resizeMode="cover" />
      </View>
      <FastImageEfficient decorative source={Images.play} style={styles.play} resizeMode="contain" />
    </FeedCard>
  );
}

/** A text of the entry, when it is one. */
export const textField = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
