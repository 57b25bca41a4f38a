/*
 * Draws one FAQ entry as a title that, when expanded, is followed by the answer and an optional
 * link button. The card does not hold its own open state: a press reports the entry's title and
 * the parent answers through expanded. Links take two routes, those in the answer through
 * HtmlContent and the button's through onOpenUrl.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { decodeHtmlEntities } from '../../platform/htmlEntities';
import type { FaqEntry } from '../../state/userSettings';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import HtmlContent, { BASIC_HTML_TAGS } from '../common/HtmlContent';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

export interface FAQCardProps {
  entry: FaqEntry;
  expanded: boolean;
  onPress: (title: string) => void;
  onOpenUrl: (link: string) => void;
}

/**
 * bodyBase is a plain object next to the style sheet because HtmlContent takes it as the base for
 * the text it builds from the markup.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    bodyBase: { color: colors.articleText, fontFamily: Fonts.type.base, fontSize: Fonts.size.semiRegular, lineHeight: 20 },
    ...StyleSheet.create({
      card: { marginHorizontal: 20, marginBottom: 12, padding: 16, borderRadius: 15 },
      title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: colors.textAccent },
      body: { marginTop: 10 },
      linkButton: {
        marginTop: 12,
        alignSelf: 'flex-start',
        borderWidth: 1,
        borderColor: colors.textPrimary,
        borderRadius: 20,
        paddingHorizontal: 14,
        paddingVertical: 8,
      },
      linkLabel: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: readable(colors).textPrimary },
    }),
  };
}

/** One question; expanded, its answer and link button. */
function FAQCardView({ entry, expanded, onPress, onOpenUrl }: FAQCardProps) {
  const { styles } = useTheme(getStyles);
  // The decoded title is for display and screen readers. A press passes entry.title undecoded,
  // because the parent compares that raw string to find the open card.
  const title = useMemo(() => decodeHtmlEntities(entry.title), [entry.title]);
  // Decoding comes before HtmlContent parses the text, so tags that arrive written as entities are
  // treated as markup and fall under the allowed tags too.
  const body = useMemo(() => decodeHtmlEntities(entry.body), [entry.body]);
  const linkTitle = useMemo(() => decodeHtmlEntities(entry.linkTitle ?? ''), [entry.linkTitle]);
  // A local constant keeps TypeScript's narrowing to a string inside the press callback, which a
  // property of entry would lose. A missing or empty link draws no button.
  const link = entry.link;
  return (
    <Card style={styles.card}>
      <TouchableOpacity onPress={() => onPress(entry.title)} accessibilityRole="button" accessibilityLabel={title} aria-expanded={expanded}>
        <StyledText style={styles.title}>{title}</StyledText>
      </TouchableOpacity>
      {expanded ? (
        <View style={styles.body} testID="faq-body">
          {/* Server HTML: only text-level markup is drawn, and its links go through the app's checked opener. */}
          <HtmlContent html={body} baseStyle={styles.bodyBase} allowedTags={BASIC_HTML_TAGS} />
          {link ? (
            <TouchableOpacity style={styles.linkButton} onPress={() => onOpenUrl(link)} accessibilityRole="button" accessibilityLabel={linkTitle}>
              <StyledText style={styles.linkLabel}>{linkTitle}</StyledText>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The saving depends on stable callbacks: with them, opening one card leaves the others undrawn as
 * long as their entry and expanded flag are unchanged.
 */
export const FAQCard = memo(FAQCardView);
export default FAQCard;
