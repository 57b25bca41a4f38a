/*
 * Draws the community rules as one scrolling page: a pair of tabs, a heading, an optional picture
 * and an HTML body. An effect on mount asks for both documents in one call and puts the result in
 * state. The `kind` state then picks which of the two is drawn, so pressing a tab swaps the
 * content without another request. Until the call settles the screen shows a loader, and a
 * rejected call leads to a short error text instead of the page.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { translate } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { initialRulesKind, loadRulesDocuments, type RulesDocuments, type RulesKind } from '../../trading/tradingRules';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { FullScreenLoad } from '../common/FullScreenLoad';
import HtmlContent from '../common/HtmlContent';
import { webAddressOf } from '../common/serverLinks';
import { StyledText } from '../common/StyledText';
import { PATTERN_BACKING_INSET, patternBacking, VNDBackground } from '../common/VNDBackground';
import { readable } from '../../theme/readableText';

const SELECTED_GRADIENT = ['#c32aff', '#9214fe'] as const;
/**
 * The order here is the order on screen, and the corners depend on it: the entry at index 0 is
 * rounded on the left, any later one on the right. Two entries therefore make one pill.
 */
const TABS: readonly { kind: RulesKind; label: TranslationKey }[] = [
  { kind: 'trading', label: 'trade_1' },
  { kind: 'design', label: 'explore_19' },
];

export interface TradingRulesProps {
  /**
   * Kept `unknown` because the component never reads the params itself; it hands them as they are
   * to `initialRulesKind`, which picks the opening tab.
   */
  route: { params?: unknown };
  navigation: { setParams(params: object): void };
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // `htmlBase` stays a plain object outside `StyleSheet.create`, since it goes to the HTML
  // renderer as its base text style and not to a native view.
  return {
    htmlBase: { color: colors.rulesText, fontFamily: Fonts.type.base, fontSize: 13, lineHeight: 18 },
    ...StyleSheet.create({
      content: { paddingBottom: 40 },
      tabs: { flexDirection: 'row', marginHorizontal: 20, marginTop: 10, marginBottom: 20 },
      tab: { flex: 1, height: 50, overflow: 'hidden', backgroundColor: colors.cardBackground },
      left: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
      right: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
      fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      tabText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.semiRegular, color: readable(colors).textPrimary },
      tabTextSelected: { color: '#fff' },
      // On the screen's pattern: the heading stands on the screen colour, its inset taken off the margin.
      subtitle: { ...patternBacking(themeKey), alignSelf: 'flex-start', fontFamily: Fonts.type.bold, fontSize: 22, color: colors.rulesText, marginHorizontal: 20 - PATTERN_BACKING_INSET, marginBottom: 10 },
      image: { height: 250 },
      body: { paddingHorizontal: 16 },
      error: { ...patternBacking(themeKey), textAlign: 'center', marginTop: 60, marginHorizontal: 30 - PATTERN_BACKING_INSET, fontSize: Fonts.size.medium },
    }),
  };
}

/** The community rules: the trading and the design document, fetched once, switched by two tabs. */
function TradingRulesScreen({ route }: TradingRulesProps) {
  const { styles } = useTheme(getStyles);
  // Read through the hook so that a rotation or resize draws the page again: the picture takes the
  // full width, and the HTML gets the width less 72, for example 340 in a window of 412.
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  // Nothing sets this back to false, so the error text stays until the screen is mounted again.
  const [failed, setFailed] = useState(false);
  const [documents, setDocuments] = useState<RulesDocuments | null>(null);
  // The initializer runs on the first render alone; params that change later do not move the user
  // off the chosen tab.
  const [kind, setKind] = useState<RulesKind>(() => initialRulesKind(route.params));

  useEffect(() => {
    let live = true;
    // Both handlers go to a single `then`, so the second one answers a rejected load and not an
    // error thrown inside the first.
    loadRulesDocuments().then(
      (loaded) => {
        if (!live) return;
        setDocuments(loaded);
        setLoading(false);
      },
      () => {
        if (!live) return;
        setFailed(true);
        setLoading(false);
      },
    );
    // The request itself cannot be cancelled. Clearing the flag makes a late answer return early
    // instead of setting state on a screen that has gone.
    return () => {
      live = false;
    };
  }, []);

  const shown = documents?.[kind];
  // Keeps the same source object between renders while the address is unchanged, so a tab's
  // picture is not handed a new prop each time. Without a usable address the source is undefined
  // and no picture is drawn. The hook has to stay above the early returns below.
  const imageSource = useMemo(() => {
    const uri = webAddressOf(shown?.image);
    return uri ? { uri } : undefined;
  }, [shown?.image]);

  // Must come before the loader check: after a failure there are still no documents, so `!shown`
  // would hold and the loader would never give way to the message.
  if (failed) {
    return (
      <VNDBackground>
        <StyledText style={styles.error}>{translate('profile_34')}</StyledText>
      </VNDBackground>
    );
  }
  if (loading || !shown) return <FullScreenLoad />;
  return (
    <VNDBackground withHeaderPadding>
      <ScrollView contentContainerStyle={styles.content} testID="trading-rules">
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((tab, index) => {
            const selected = tab.kind === kind;
            const label = translate(tab.label);
            return (
              <TouchableOpacity
                key={tab.kind}
                style={[styles.tab, index === 0 ? styles.left : styles.right]}
                onPress={() => setKind(tab.kind)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={selected}
              >
                {selected ? (
                  <LinearGradient colors={SELECTED_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
                    <StyledText style={[styles.tabText, styles.tabTextSelected]}>{label}</StyledText>
                  </LinearGradient>
                ) : (
                  <View style={styles.fill}>
                    <StyledText style={styles.tabText}>{label}</StyledText>
                  </View>
                )}
              </TouchableOpacity>
            );
          })}
        </View>
        <StyledText style={styles.subtitle}>{shown.subtitle}</StyledText>
        {imageSource ? <FastImageEfficient decorative source={imageSource} style={[styles.image, { width }]} resizeMode="contain" /> : null}
        <Card style={styles.body}>
          <HtmlContent html={shown.body} baseStyle={styles.htmlBase} contentWidth={width - 72} selectable />
        </Card>
      </ScrollView>
    </VNDBackground>
  );
}

export const TradingRules = withHeaderTheme(memo(TradingRulesScreen));
export default TradingRules;
