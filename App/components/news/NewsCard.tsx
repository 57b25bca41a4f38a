import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import type { NewsArticleSummary } from '../../news/newsRecords';
import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../../theme/colors';
import { backingStops, readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { GRADIENT_END, GRADIENT_START } from '../common/brandGradient';
import { deepEqual } from '../common/deepEqual';
import { FastImageEfficient } from '../common/FastImageEfficient';

// The category's white label on the message gradient, each end moved just far enough to read.
const PILL_GRADIENT = backingStops([Colors.light.messageGradientStart, Colors.light.messageGradientEnd] as const, '#fff');

export const NEWS_CARD_HEIGHT = 170;
export const NEWS_CARD_MARGIN = 20;
/** The room one card takes in the list, its margin below included; an unpublished entry takes none. */
export const newsCardSize = (article: NewsArticleSummary | undefined): number => (!article || article.status === 0 ? 0 : NEWS_CARD_HEIGHT + NEWS_CARD_MARGIN);

const CARD_FOOT = 'rgb(146, 20, 254)';
const OVERLAY = ['rgba(195, 42, 255, 0)', 'rgba(195, 42, 255, 0.1)', CARD_FOOT] as const;
const DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    card: { height: NEWS_CARD_HEIGHT, marginHorizontal: NEWS_CARD_MARGIN, marginBottom: NEWS_CARD_MARGIN, borderRadius: 10, overflow: 'hidden', backgroundColor: CARD_FOOT },
    pictureBox: { flex: 1 },
    picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    fade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    // The texts stand on the gradient's opaque foot, below the picture, so one colour lies under each.
    foot: { paddingHorizontal: 15, paddingBottom: 15, backgroundColor: CARD_FOOT },
    pill: { alignSelf: 'flex-start', height: 24, borderRadius: 12, paddingHorizontal: 10, justifyContent: 'center' },
    pillText: { color: '#fff', fontSize: 10, fontFamily: Fonts.type.bold },
    title: { color: '#fff', fontSize: 20, fontFamily: Fonts.type.base, marginTop: 10 },
    // Read on the card's purple foot, where the theme's own grey would be too faint.
    byline: { color: readableOn(Colors[themeKey].dateAndAuthor, CARD_FOOT), fontSize: Fonts.size.small, fontFamily: Fonts.type.bold, marginTop: 10 },
  });
}

export interface NewsCardProps {
  article?: NewsArticleSummary | null;
}

/** One article of the news list: its picture with the category, title, age and author over it. */
function NewsCardView({ article }: NewsCardProps) {
  const { styles } = useTheme(getStyles);
  if (!article || article.status === 0) return <View />;
  return (
    <View style={styles.card} testID="news-card">
      <View style={styles.pictureBox}>
        <FastImageEfficient decorative source={{ uri: article.url, priority: 'high' }} style={styles.picture} resizeMode="cover" />
        <LinearGradient colors={OVERLAY} start={DOWN.start} end={DOWN.end} style={styles.fade} pointerEvents="none" />
      </View>
      <View style={styles.foot}>
        <LinearGradient colors={PILL_GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.pill} testID="news-category-pill">
          <Text style={styles.pillText}>{article.category}</Text>
        </LinearGradient>
        <Text style={styles.title} numberOfLines={2}>
          {article.title}
        </Text>
        <Text style={styles.byline} numberOfLines={1}>{`${article.time} ${translate('news_9')} ${article.author}`}</Text>
      </View>
    </View>
  );
}

export const NewsCard = memo(NewsCardView, (previous, next) => deepEqual(previous.article, next.article));
