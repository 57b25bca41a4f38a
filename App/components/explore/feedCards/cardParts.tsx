import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WEB_SITE_NAME } from '../../../config';
import { commentOf, type FeedEntry } from '../../../feed/feedEntry';
import { decodeHtmlEntities } from '../../../platform/htmlEntities';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import type { ThemeKey } from '../../../theme/types';
import { stylesPerTheme } from '../../../theme/stylesPerTheme';
import { useTheme } from '../../../theme/useTheme';
import { Card } from '../../common/Card';
import { FastImageEfficient } from '../../common/FastImageEfficient';
import { StyledText } from '../../common/StyledText';
import { commentLineHeight, RenderComment } from '../RenderComment';
import { textMeasurer } from '../../../platform/textMeasure';
import { countWrappedLines } from '../../../utils/wrapLines';

export const CARD_RADIUS = 20;

// The picture cards' geometry: every part has a fixed height, the title's lines counted from its text.
const SOURCE_LINE_TOP = 12;
const SOURCE_LINE_HEIGHT = 16;
const TITLE_TOP = 6;
const TITLE_BOTTOM = 15;
const TITLE_INSET = 15;
const TITLE_FONT_SIZE = 15;
const TITLE_LINE_HEIGHT = 20;
export const PREVIEW_CARD_HEIGHT = 150;

function makeStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    // The feed places its cards itself: no margins of their own.
    card: { marginLeft: 0, marginRight: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0, borderRadius: CARD_RADIUS, overflow: 'hidden' },
    topPicture: { width: '100%', borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS, backgroundColor: colors.cardSpacer },
    sourceLine: { flexDirection: 'row', alignItems: 'center', height: SOURCE_LINE_HEIGHT, marginTop: SOURCE_LINE_TOP, marginHorizontal: TITLE_INSET },
    sourceIcon: { width: 14, height: 14, marginRight: 6 },
    sourceText: { fontSize: 12, lineHeight: SOURCE_LINE_HEIGHT, color: colors.backText },
    title: {
      fontSize: TITLE_FONT_SIZE,
      lineHeight: TITLE_LINE_HEIGHT,
      fontWeight: '500',
      color: colors.textAccent,
      marginHorizontal: TITLE_INSET,
      marginTop: TITLE_TOP,
      marginBottom: TITLE_BOTTOM,
    },
    previewCard: { height: PREVIEW_CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    play: { width: 48, height: 48 },
  });
}

// Shared by every card of a feed: a card coming into the list builds no style sheet of its own.
const getStyles = stylesPerTheme(makeStyles);

/** What a card body's height depends on beyond its entry. */
export interface FeedCardMeasures {
  /** The body's width. */
  width: number;
  /** The discussion flair table (`sync.discussionsFlairs`). */
  flairs: Record<string, unknown>;
}

/** The card surface as the feed draws it. */
export function FeedCard({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { styles } = useTheme(getStyles);
  return <Card style={[styles.card, style]}>{children}</Card>;
}

/** The comment a card shows above its body: a comment entry's, or with `whenSet` any the entry carries. */
function shownComment(entry: FeedEntry, whenSet: boolean): string | undefined {
  const comment = commentOf(entry);
  return comment && (whenSet || entry.subtype === 'comment') ? comment : undefined;
}

/** The comment line of a comment entry, when the card shows one. */
export function CommentLine({ entry, whenSet = false }: { entry: FeedEntry; whenSet?: boolean }) {
  const { appTheme } = useTheme();
  const comment = shownComment(entry, whenSet);
  return comment ? <RenderComment comment={comment} appTheme={appTheme} /> : null;
}

/** The room `CommentLine` takes in a card body `width` wide: none without a comment. */
export function commentLineRoom(entry: FeedEntry, width: number, whenSet = false): number {
  const comment = shownComment(entry, whenSet);
  return comment ? commentLineHeight(comment, width) : 0;
}

const titleLinesKept = new Map<string, number>();

/** The lines a picture card's title wraps into, counted in its font; kept per text and width once the font has loaded. */
function titleLines(title: string, width: number): number {
  const key = `${width}|${title}`;
  const known = titleLinesKept.get(key);
  if (known !== undefined) return known;
  const measurer = textMeasurer(Fonts.type.base, TITLE_FONT_SIZE);
  const lines = countWrappedLines(title, width - 2 * TITLE_INSET, measurer.measure);
  if (measurer.final) titleLinesKept.set(key, lines);
  return lines;
}

/** The height of a `PictureTitleCard` `width` wide: the picture at its ratio, the source line and the title's lines. */
export function pictureTitleCardHeight(width: number, aspectRatio: number, title: string | undefined): number {
  const shown = title ? decodeHtmlEntities(title) : '';
  return width / aspectRatio + SOURCE_LINE_TOP + SOURCE_LINE_HEIGHT + TITLE_TOP + (shown ? titleLines(shown, width) * TITLE_LINE_HEIGHT : 0) + TITLE_BOTTOM;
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
