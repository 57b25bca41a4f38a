/*
 * Draws the tiles and cards of the explore screen: community posts, clips and designs, articles,
 * videos, tournaments, player counts and shops. Each exported tile is a memoised component that
 * takes plain data and an onPress, reads its styles through useTheme(getTileStyles) and puts its
 * content inside PressableTile, which carries the tap, the role and the spoken label. Picture
 * tiles share TilePicture and CounterBadge, which receive the styles as a prop instead of calling
 * the hook again. Sizes are fixed when the module loads, from the device kind, and the exported
 * ones let a caller lay tiles out to the same measures.
 */
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DESIGN_IMAGE_BASE } from '../../api/contentAddresses';
import { postTypeOf } from '../../discussions/postTypes';
import type { ExploreShopTile, TournamentRecord } from '../../explore/exploreRecords';
import { groupDigits } from '../../i18n/groupDigits';
import { translate } from '../../i18n';
import { getTimeUntilTimestamp } from '../../i18n/timeUntil';
import { getPlatformInfoByNameAlt } from '../../messages/platformInfoAlt';
import { MaterialCommunityIcon } from '../../platform/icons';
import { decodeHtmlEntities } from '../../platform/htmlEntities';
import { LinearGradient } from '../../platform/linearGradient';
import { pictureSize } from '../../platform/pictureSize';
import { Colors, Fonts, IS_TABLET, pictureByName, useTheme, type ThemeKey } from '../../theme';
import { ReadableText } from '../../theme/readableText';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { formatNumberWithThousands } from '../common/helpers/formatNumber';
import { StyledText } from '../common/StyledText';
import CarDesignItemFetchContainer from '../items/CarDesignItemFetchContainer';

/** The phone size, or the tablet one. */
const sized = (phone: number, tablet: number): number => (IS_TABLET ? tablet : phone);

export const TILE_GAP = 10;
export const COMMUNITY_TILE = sized(146.25, 202.5);
/**
 * Both sizes are 16:9: 200 * 9 / 16 = 112.5 and 300 * 9 / 16 = 168.75. Change width and height
 * together to keep the shape.
 */
export const MEDIA_TILE = { width: sized(200, 300), height: sized(112.5, 168.75) };
/**
 * Both sizes are 4:5, as 120 / 150 and 180 / 225 are each 0.8.
 */
export const ARTICLE_TILE = { width: sized(120, 180), height: sized(150, 225) };
export const KIT_CARD_WIDTH = sized(130, 195);
export const ITEM_TILE = sized(90, 135);
/**
 * The width is the same on phones and tablets, unlike the other tiles; only the height differs, by
 * operating system.
 */
export const SHOP_CARD = { width: 150, height: Platform.OS === 'ios' ? 100 : 110 };
/**
 * Kept as a number outside the style sheet because PopulationIcon also needs it to size the
 * infinity icon and to work out a picture's width.
 */
const POPULATION_ICON_HEIGHT = sized(27, 35);
const WHITE = '#FFFFFF';

/**
 * Builds the styles for one theme. The two plain colours, accent and emptyPicture, sit beside the
 * style sheet because the components use them as values, for an icon's tint or an inline
 * background. The function reads VOTE_GRADIENT, which is declared further down, so it must not be
 * called while the module is still loading; the components call it through useTheme when they
 * render, by which time the constant exists.
 */
export function getTileStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const text = ReadableText[themeKey];
  const dark = Colors.dark;
  return {
    accent: colors.textAccent,
    emptyPicture: colors.textAccentWithOpacity,
    ...StyleSheet.create({
      badge: {
        position: 'absolute',
        top: 8,
        right: 8,
        minWidth: sized(32, 40),
        height: sized(32, 40),
        paddingHorizontal: 8,
        borderRadius: 20,
        backgroundColor: colors.textPrimary,
        alignItems: 'center',
        justifyContent: 'center',
      },
      badgeText: { color: WHITE, fontSize: sized(11, 14), fontFamily: Fonts.type.medium },
      community: { width: COMMUNITY_TILE, height: COMMUNITY_TILE, borderRadius: 20, overflow: 'hidden', backgroundColor: colors.cardBackground },
      fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      // Texts over a picture stand on an opaque backing, so they read whatever the picture.
      communityTop: { position: 'absolute', top: 8, left: 8, right: 8, padding: 4, borderRadius: 8, backgroundColor: '#000000' },
      typeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
      typeIcon: { width: sized(10, 12), height: sized(10, 12), marginRight: 4 },
      typeLabel: { fontSize: sized(9, 11), fontFamily: Fonts.type.bold, color: ReadableText.dark.labelText },
      communityTitle: { fontSize: sized(11, 14), fontFamily: Fonts.type.medium, color: dark.textAccent },
      voteDiamond: { position: 'absolute', bottom: 14, left: 14, width: 28, height: 28, borderRadius: 6, overflow: 'hidden', transform: [{ rotate: '45deg' }] },
      voteInner: { flex: 1, alignItems: 'center', justifyContent: 'center', transform: [{ rotate: '-45deg' }] },
      voteText: { color: WHITE, fontFamily: Fonts.type.bold, fontSize: sized(11, 14), backgroundColor: VOTE_GRADIENT[1] },
      media: { ...MEDIA_TILE, borderRadius: 20, overflow: 'hidden', backgroundColor: colors.cardBackground },
      article: { ...ARTICLE_TILE, borderRadius: 20, overflow: 'hidden', backgroundColor: colors.cardBackground },
      articleFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', justifyContent: 'flex-end', padding: 10 },
      articleTitle: { color: WHITE, fontSize: sized(10, 14), fontFamily: Fonts.type.medium, backgroundColor: '#000000', alignSelf: 'flex-start' },
      kitCard: { width: KIT_CARD_WIDTH, marginLeft: 0, marginRight: 0, marginBottom: 10, paddingTop: 0, overflow: 'hidden' },
      videoPicture: { width: KIT_CARD_WIDTH, height: sized(70, 105), borderTopLeftRadius: 20, borderTopRightRadius: 20 },
      tournamentFrame: { width: KIT_CARD_WIDTH, height: sized(80, 120), overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
      tournamentPicture: { width: sized(150, 225), height: sized(80, 120), marginLeft: -10 },
      cardTexts: { paddingHorizontal: 10, paddingTop: 8 },
      cardTitle: { fontSize: sized(13, 15), fontFamily: Fonts.type.medium, color: colors.textAccent },
      cardNote: { fontSize: sized(11, 13), color: text.labelText, marginTop: 2 },
      populationCard: { width: KIT_CARD_WIDTH, marginLeft: 0, marginRight: 0, marginBottom: 10, paddingHorizontal: 10 },
      populationTotal: { backgroundColor: colors.textPrimary },
      populationIcon: { height: POPULATION_ICON_HEIGHT, marginBottom: 8 },
      populationCount: { fontSize: sized(13, 15), fontFamily: Fonts.type.medium, color: colors.textAccent },
      populationNote: { fontSize: sized(11, 13), color: text.labelText },
      whiteText: { color: WHITE, opacity: 1 },
      shopCard: { ...SHOP_CARD, marginLeft: 0, marginRight: 0, marginBottom: 10, padding: 8, paddingTop: 8, paddingBottom: 8, justifyContent: 'space-between' },
      shopHighlight: { backgroundColor: colors.textPrimary },
      shopItems: { flexDirection: 'row', justifyContent: 'space-around' },
      shopTitle: { fontSize: 10, fontFamily: Fonts.type.medium, color: colors.textAccent },
      shopKind: { fontSize: 10, color: text.labelText },
      labelText: { color: text.labelText },
    }),
  };
}

/**
 * Derived from the function, so a style added there is at once known to the helpers that take
 * styles as a prop.
 */
type TileStyles = ReturnType<typeof getTileStyles>;

/**
 * What a tile needs to be tapped and read out. The label is required because the pictures inside
 * are mostly decorative and say nothing to a screen reader.
 */
interface PressableTileProps {
  label: string;
  onPress: () => void;
  style: object;
  testID?: string;
  role?: 'button' | 'link';
  children: ReactNode;
}

/**
 * The touchable frame around each tile's content. The role is a button unless the caller says
 * otherwise, as VideoCard does with link.
 */
function PressableTile({ label, onPress, style, testID, role = 'button', children }: PressableTileProps) {
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole={role} accessibilityLabel={label} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The explicit size handed to TilePicture, which should match the tile around it so that the
 * picture covers it fully.
 */
interface TileSize {
  width: number;
  height: number;
}

/** A picture that fills its tile (sized, as the web's image needs), or a tint where there is no address. */
function TilePicture({ uri, styles, size }: { uri: string | undefined; styles: TileStyles; size: TileSize }) {
  // The absolute fill pins the picture to the tile's edges, and the size repeats the tile's
  // measures in numbers. The tint and the picture share this frame, so a tile looks the same size
  // with or without an address.
  const frame = [styles.fill, size];
  // An empty string counts as no address too, which matters for CommunityTile, whose picture is a
  // required string.
  if (!uri) return <View style={[frame, { backgroundColor: styles.emptyPicture }]} />;
  return <FastImageEfficient decorative source={{ uri }} resizeMode="cover" style={frame} />;
}

/**
 * The round count in a tile's top right corner. It is at least as wide as it is high, 32 on a
 * phone, so a short number sits in a circle, and a longer one stretches it into a pill with 8 of
 * padding on each side.
 */
export function CounterBadge({ value, styles }: { value: number; styles: TileStyles }) {
  return (
    <View style={styles.badge}>
      <StyledText style={styles.badgeText}>{formatNumberWithThousands(value)}</StyledText>
    </View>
  );
}

/**
 * Three colours for the three locations CommunityTile passes: black at the top, half black at 30%
 * of the height and clear from 55% down. The two lists must keep the same length.
 */
const DARK_FROM_TOP = ['#000000', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0)'] as const;
/**
 * Clear to black over the lower half of an article tile, behind its title.
 */
const DARK_FROM_FOOT = ['rgba(0,0,0,0)', '#000000'] as const;
/**
 * The second colour also backs the vote number in getTileStyles, so the text stands on a solid
 * colour close to the gradient around it.
 */
const VOTE_GRADIENT = ['#c32aff', '#9214fe'] as const;

/**
 * The title may hold HTML entities, which the tile decodes itself; the type is looked up with
 * postTypeOf.
 */
interface CommunityTileProps {
  type: string;
  title: string;
  votes: number;
  picture: string;
  onPress: () => void;
}

/**
 * A square post tile with its type and title at the top and its votes in a diamond at the bottom
 * left. The diamond is a 28-point square turned by 45 degrees, and its inner view is turned back
 * by the same angle to keep the number upright; change one angle and the other must follow.
 * Turned, the square is about 39.6 across, so it reaches about 5.8 past its box on each side, and
 * the 14-point offsets leave about 8 to the tile's edges, like the text block's inset.
 */
export const CommunityTile = memo(function CommunityTile({ type, title, votes, picture, onPress }: CommunityTileProps) {
  const { styles } = useTheme(getTileStyles);
  // A type that gives no kind drops the icon and label row, and the title moves up into its place.
  const kind = postTypeOf(type);
  // Decoded once and used for both the spoken label and the visible title, so the two cannot
  // differ.
  const shownTitle = decodeHtmlEntities(title);
  return (
    <PressableTile label={shownTitle} onPress={onPress} style={styles.community} testID="explore-community-tile">
      <TilePicture uri={picture} styles={styles} size={{ width: COMMUNITY_TILE, height: COMMUNITY_TILE }} />
      <LinearGradient colors={DARK_FROM_TOP} locations={[0, 0.3, 0.55]} style={styles.fill} pointerEvents="none" />
      <View style={styles.communityTop}>
        {kind ? (
          <View style={styles.typeRow}>
            <FastImageEfficient decorative source={pictureByName(kind.icon)} tintColor={Colors.dark.textAccent} style={styles.typeIcon} />
            <StyledText style={styles.typeLabel} numberOfLines={1}>
              {translate(kind.label)}
            </StyledText>
          </View>
        ) : null}
        <StyledText style={styles.communityTitle} numberOfLines={2}>
          {shownTitle}
        </StyledText>
      </View>
      <View style={styles.voteDiamond}>
        <LinearGradient colors={VOTE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill} />
        <View style={styles.voteInner} testID="explore-vote-count">
          <StyledText style={styles.voteText}>{formatNumberWithThousands(votes)}</StyledText>
        </View>
      </View>
    </PressableTile>
  );
});

/**
 * The label is only spoken, never drawn: the tile shows just the picture and the count.
 */
interface MediaTileProps {
  picture: string | undefined;
  count: number;
  label: string;
  onPress: () => void;
  testID: string;
}

/** A 16:9 tile of a clip or a design, with its count. */
export const MediaTile = memo(function MediaTile({ picture, count, label, onPress, testID }: MediaTileProps) {
  const { styles } = useTheme(getTileStyles);
  return (
    <PressableTile label={label} onPress={onPress} style={styles.media} testID={testID}>
      <TilePicture uri={picture} styles={styles} size={MEDIA_TILE} />
      <CounterBadge value={count} styles={styles} />
    </PressableTile>
  );
});

/**
 * The id is encoded so that it stays one path segment: "a/b" becomes "a%2Fb". The query asks for a
 * picture 800 wide.
 */
export const designPicture = (uuid: string): string => `${DESIGN_IMAGE_BASE}${encodeURIComponent(uuid)}.jpg?width=800`;

interface ArticleTileProps {
  picture: string | undefined;
  title: string;
  comments: number;
  onPress: () => void;
}

/**
 * An article tile with the comment count at the top right and the title at the foot. The gradient
 * covers the lower half and holds the title, which grows upwards from the bottom edge to three
 * lines at most.
 */
export const ArticleTile = memo(function ArticleTile({ picture, title, comments, onPress }: ArticleTileProps) {
  const { styles } = useTheme(getTileStyles);
  return (
    <PressableTile label={title} onPress={onPress} style={styles.article} testID="explore-article-tile">
      <TilePicture uri={picture} styles={styles} size={ARTICLE_TILE} />
      <LinearGradient colors={DARK_FROM_FOOT} style={styles.articleFoot} pointerEvents="none">
        <StyledText style={styles.articleTitle} numberOfLines={3}>
          {title}
        </StyledText>
      </LinearGradient>
      <CounterBadge value={comments} styles={styles} />
    </PressableTile>
  );
});

/**
 * A video's picture above its title and a fixed note. Without a picture, a tinted view with the
 * same style takes its place, so cards in a row keep the same height. It is announced as a link,
 * unlike the other tiles.
 */
export const VideoCard = memo(function VideoCard({ picture, title, onPress }: { picture: string | undefined; title: string; onPress: () => void }) {
  const { styles } = useTheme(getTileStyles);
  return (
    <PressableTile label={title} onPress={onPress} style={{ width: KIT_CARD_WIDTH }} role="link" testID="explore-video-card">
      <Card style={styles.kitCard}>
        {picture ? <FastImageEfficient decorative source={{ uri: picture }} style={styles.videoPicture} /> : <View style={[styles.videoPicture, { backgroundColor: styles.emptyPicture }]} />}
        <View style={styles.cardTexts}>
          <StyledText style={styles.cardTitle} numberOfLines={1}>
            {title}
          </StyledText>
          <StyledText style={styles.cardNote} numberOfLines={1}>
            {translate('explore_4')}
          </StyledText>
        </View>
      </Card>
    </PressableTile>
  );
});

/**
 * A tournament's picture, its title and the time until its date. The frame has its own height, so
 * a missing image leaves a gap of the same size. The picture is wider than the frame and shifted
 * 10 to the left, so its sides are cut off: on a phone 150 in a frame of 130 loses 10 on each
 * side, on a tablet 225 in 195 loses 10 on the left and 20 on the right.
 */
export const TournamentCard = memo(function TournamentCard({ tournament, onPress }: { tournament: TournamentRecord; onPress: () => void }) {
  const { styles } = useTheme(getTileStyles);
  // A tournament without a title still gets its card, with an empty line and an empty label.
  const title = tournament.title ?? '';
  return (
    <PressableTile label={title} onPress={onPress} style={{ width: KIT_CARD_WIDTH }} testID="explore-tournament-card">
      <Card style={styles.kitCard}>
        <View style={styles.tournamentFrame}>
          {tournament.image ? <FastImageEfficient decorative source={{ uri: tournament.image }} style={styles.tournamentPicture} /> : null}
        </View>
        <View style={styles.cardTexts}>
          <StyledText style={styles.cardTitle} numberOfLines={1}>
            {title}
          </StyledText>
          <StyledText style={styles.cardNote} numberOfLines={1}>
            {getTimeUntilTimestamp(tournament.date)}
          </StyledText>
        </View>
      </Card>
    </PressableTile>
  );
});

/**
 * The icon above a player count. The key 'total' stands for no single platform, so it is handled
 * before the platform lookup and gets the infinity icon.
 */
function PopulationIcon({ platform, color, styles }: { platform: string; color: string; styles: TileStyles }) {
  if (platform === 'total') return <MaterialCommunityIcon name="infinity" size={POPULATION_ICON_HEIGHT} color={color} />;
  const { image, name } = getPlatformInfoByNameAlt(platform);
  const picture = image ? pictureByName(image) : undefined;
  // A platform without a picture shows its counts alone, under an empty line of the icon's height.
  if (!picture) return <View style={styles.populationIcon} />;
  // The width follows the picture's own shape at the fixed height: a picture of 200 by 100 is
  // drawn 54 wide at the phone's height of 27. If the size is unknown the icon's box is square,
  // and "contain" keeps the picture undistorted within it.
  const own = pictureSize(picture);
  const width = own ? (own.width / own.height) * POPULATION_ICON_HEIGHT : POPULATION_ICON_HEIGHT;
  return <FastImageEfficient label={name ?? platform} source={picture} tintColor={color} resizeMode="contain" style={[styles.populationIcon, { width }]} />;
}

/**
 * A platform's player count, or the count of all platforms under the key 'total', which gets a
 * filled card. Its icon and both texts then turn white, so a new text here needs the same switch
 * to match them.
 */
export const PopulationCard = memo(function PopulationCard({ platform, users, onPress }: { platform: string; users: number; onPress: () => void }) {
  const { styles } = useTheme(getTileStyles);
  const total = platform === 'total';
  const number = groupDigits(users);
  // One label for the whole card, made of the platform's name, or its key where no name is known,
  // the grouped number and the note.
  const label = `${getPlatformInfoByNameAlt(platform).name ?? platform}: ${number} ${translate('explore_5')}`;
  return (
    <PressableTile label={label} onPress={onPress} style={{ width: KIT_CARD_WIDTH }} testID={`explore-population-${platform}`}>
      <Card style={[styles.populationCard, total ? styles.populationTotal : null]}>
        <PopulationIcon platform={platform} color={total ? WHITE : styles.accent} styles={styles} />
        <StyledText style={[styles.populationCount, total ? styles.whiteText : null]}>{number}</StyledText>
        <StyledText style={[styles.populationNote, total ? styles.whiteText : null]}>{translate('explore_5')}</StyledText>
      </Card>
    </PressableTile>
  );
});

/**
 * Two items take 110 of the 134 points left inside the card's padding of 8 (150 - 16); three would
 * need 165.
 */
const SHOP_ITEM_TILE = 55;

/**
 * A shop's items in a row above its title and kind. A list of null or undefined items draws an
 * empty row. The index is part of each item's key because the same item can appear twice in one
 * shop, for instance in two paints.
 */
export const ShopCard = memo(function ShopCard({ shop, onPress }: { shop: ExploreShopTile; onPress: () => void }) {
  const { styles } = useTheme(getTileStyles);
  // Any type other than 'daily', a missing one included, gets the second text.
  const kind = translate(shop.type === 'daily' ? 'items_50' : 'items_45');
  // Placed last in the style arrays, so white overrides the theme's text colours on a highlighted
  // card; null leaves them as they are.
  const light = shop.highlight ? styles.whiteText : null;
  return (
    <PressableTile label={`${shop.title ?? ''}, ${kind}`} onPress={onPress} style={SHOP_CARD} testID="explore-shop-card">
      <Card style={[styles.shopCard, shop.highlight ? styles.shopHighlight : null]}>
        <View style={styles.shopItems}>
          {(shop.items ?? []).map((entry, index) => (
            <CarDesignItemFetchContainer key={`${String(entry.item)}-${index}`} itemId={entry.item} paint={entry.paint ?? undefined} itemSize={SHOP_ITEM_TILE} insideButton />
          ))}
        </View>
        <View>
          <StyledText style={[styles.shopTitle, light]} numberOfLines={1}>
            {shop.title ?? ''}
          </StyledText>
          <StyledText style={[styles.shopKind, light]}>{kind}</StyledText>
        </View>
      </Card>
    </PressableTile>
  );
});
