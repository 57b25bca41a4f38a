/*
 * Shows the top of an article, from byline to picture, with two actions: the award pill opens the
 * award dialog through the login gate, and the comment count scrolls the page to the comments. The
 * ScrollView ref and both heights come from NewsArticle, which measures this header from outside
 * and passes the result back in. The picture's size is looked up separately, so the header grows
 * once that answer arrives.
 */
import { memo, useCallback, useEffect, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { translate } from '../../i18n';
import type { NewsArticleRecord } from '../../news/newsRecords';
import { getImageSize } from '../../platform/imageSize';
import { LinearGradient } from '../../platform/linearGradient';
import { useLoggedInGate } from '../../session/useLoggedInGate';
import { useAppDispatch } from '../../state/store';
import { setAwardModal } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { AwardsThumbnails } from '../common/ComponentIndex';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { GRADIENT_END, GRADIENT_START } from '../common/brandGradient';
import { backingStops } from '../../theme/colorUtils';

/**
 * Stored as the type in the award dialog's data, beside the article's id. Comments on an article
 * use ARTICLE_COMMENT_AWARD_TYPE instead, so the two must stay distinct.
 */
export const ARTICLE_AWARD_TYPE = 'article';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const text = readable(colors);
  return StyleSheet.create({
    // The header stands on the screen colour, not the pattern.
    block: { backgroundColor: colors.tabBarBackground },
    topRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
    byline: { flex: 1, marginLeft: 20, fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: text.dateAndAuthor },
    pillTouch: { marginLeft: 10, marginRight: 20 },
    pill: { height: 24, borderRadius: 12, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
    pillText: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 12 },
    title: { marginTop: 10, marginHorizontal: 20, fontFamily: Fonts.type.bold, fontSize: 24, color: colors.textAccent },
    countsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 20, marginBottom: 10 },
    messages: { width: 11, height: 11, marginRight: 5 },
    count: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: colors.textAccent, marginRight: 8 },
    picture: { marginBottom: 20 },
  });
}

export interface ArticleHeaderProps {
  selectedArticle: NewsArticleRecord;
  /** The screen's scrolling page. */
  view: RefObject<ScrollView | null>;
  /**
   * Measured height of the wrapper round the body card, the card's bottom margin included; 0 until
   * the first layout. With a card of 900 and a header of 300, a tap on the count scrolls to 900 +
   * 300 - 10 = 1190.
   */
  cardheight: number;
  /**
   * Height of the whole header block as NewsArticle lays it out, not of the picture alone. It
   * changes again when the picture gets its real height, and the scroll target follows.
   */
  headerimageheight: number;
  /** The article's id as the screen was opened with it: the award target. */
  uuid: string | number;
}

/** The header picture's height: 1 until its size is known, then the window's width at its aspect ratio. */
function useHeaderPictureHeight(address: string, width: number): number {
  // Height divided by width, kept instead of a finished height so that a rotated or resized window
  // gives a new height without asking for the size again.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    // An article without a picture asks for no size, and the header leaves the picture out as
    // well.
    if (!address) return undefined;
    // Belongs to this run of the effect alone. The cleanup lowers it when the address changes or
    // the header unmounts, so a late answer for an earlier picture cannot overwrite the ratio.
    let current = true;
    void getImageSize(address).then((size) => {
      // A missing size or a width of 0 leaves the ratio as it was, which also keeps the division
      // from giving Infinity or NaN.
      if (current && size && size.width > 0) setRatio(size.height / size.width);
    });
    return () => {
      current = false;
    };
  }, [address]);
  // A 1200 by 675 picture has the ratio 0.5625, so a window 400 wide gives a height of 225.
  return ratio === undefined ? 1 : width * ratio;
}

/** The article's byline, award pill, title, counts and header picture. */
function ArticleHeaderView({ selectedArticle, view, cardheight, headerimageheight, uuid }: ArticleHeaderProps) {
  const { styles, appTheme } = useTheme(getStyles);
  const colors = Colors[appTheme];
  const dispatch = useAppDispatch();
  const { loginGated } = useLoggedInGate();
  const { width } = useWindowDimensions();
  const pictureHeight = useHeaderPictureHeight(selectedArticle.imageurl, width);

  // The id may arrive as a number, while the dialog's data takes a string: 102 is stored as '102'.
  const openAward = useCallback(() => dispatch(setAwardModal({ type: ARTICLE_AWARD_TYPE, visible: true, uuid: String(uuid), purchaseOnly: false })), [dispatch, uuid]);
  // Awards are paid from the account's coins.
  const onAward = loginGated(openAward);
  // The comments begin below the header block and the body card.
  const toComments = () => view.current?.scrollTo({ y: cardheight + headerimageheight - 10, animated: true });

  // Only null or undefined falls back to 0, so the line reads "0 comments" rather than "undefined
  // comments".
  const count = selectedArticle.comment_count ?? 0;
  return (
    <View style={styles.block} testID="article-header">
      <View style={styles.topRow}>
        {/* Fixed English words, as the site writes its bylines. */}
        <Text style={styles.byline} testID="article-byline">{`In ${selectedArticle.category} · ${selectedArticle.time} by ${selectedArticle.author}`}</Text>
        <TouchableOpacity style={styles.pillTouch} onPress={onAward} accessibilityRole="button" accessibilityLabel={translate('newsLabel_4')} testID="article-award">
          <LinearGradient colors={backingStops([colors.messageGradientStart, colors.messageGradientEnd] as const, '#fff')} start={GRADIENT_START} end={GRADIENT_END} style={styles.pill} testID="article-award-fill">
            <Text style={styles.pillText}>Award</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
      <Text style={styles.title} accessibilityRole="header">{selectedArticle.title}</Text>
      <View style={styles.countsRow}>
        <FastImageEfficient decorative source={Images.comments} style={styles.messages} tintColor="rgb(165, 175, 202)" resizeMode="contain" />
        <Text style={styles.count} onPress={toComments} accessibilityRole="link" testID="article-comment-count">{`${count} ${translate('news_3')}`}</Text>
        <AwardsThumbnails currentAwards={selectedArticle.coinAwards} />
      </View>
      {selectedArticle.imageurl ? (
        <FastImageEfficient decorative source={{ uri: selectedArticle.imageurl }} style={[styles.picture, { width, height: pictureHeight }]} resizeMode="cover" testID="article-header-picture" />
      ) : null}
    </View>
  );
}

export const ArticleHeader = memo(ArticleHeaderView);
