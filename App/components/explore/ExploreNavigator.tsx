/*
 * Draws the horizontal strip from which the user switches between explore sections and feed, with
 * a round list button in front. It holds no selection of its own: the parent passes
 * `selectedIndex`, a press on the other segment calls `setSelectedIndex`, and the new value comes
 * back as a prop. The same index also decides where the list button leads and how it is labelled
 * for screen readers.
 */
import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { ExploreTab } from '../../explore/exploreHome';
import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { ReadableText } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

export interface ExploreNavigatorProps {
  navigation: { navigate(name: string, params?: object): void };
  selectedIndex: ExploreTab;
  setSelectedIndex(index: ExploreTab): void;
}

/**
 * Themes whose cards get no shadow on iOS. On other platforms these themes keep the shadow and
 * elevation like the rest.
 */
const NO_SHADOW_ON_IOS: ReadonlySet<ThemeKey> = new Set<ThemeKey>(['dark', 'darkGray']);

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The result is spread into the button style, so the empty object simply adds no shadow
  // properties.
  const shadow = Platform.OS === 'ios' && NO_SHADOW_ON_IOS.has(themeKey) ? {} : { shadowColor: colors.cardShadow, shadowOpacity: 0.1, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 2 };
  return {
    colors,
    ...StyleSheet.create({
      strip: { paddingHorizontal: 20, paddingVertical: 15, alignItems: 'center' },
      button: { width: 38, height: 38, borderRadius: 19, backgroundColor: colors.cardBackground, alignItems: 'center', justifyContent: 'center', marginRight: 7, ...shadow },
      icon: { width: 18, height: 18 },
      pill: { flexDirection: 'row' },
      segment: { backgroundColor: colors.cardBackground, height: 38, padding: 4, justifyContent: 'center' },
      first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
      second: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
      inner: { height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
      innerOn: { backgroundColor: colors.textPrimary },
      label: { fontSize: 12, fontWeight: 'bold', color: ReadableText[themeKey].pickerTextInactiveColor },
      labelOn: { color: '#fff' },
    }),
  };
}

/**
 * `as const` keeps the indices as the literals 0 and 1, which lets them be passed to
 * `setSelectedIndex` as an `ExploreTab`. They must agree with the parent, which draws the sections
 * for 0 and the feed otherwise.
 */
const SEGMENTS = [
  { index: 0, key: 'explore_26' },
  { index: 1, key: 'followers_3' },
] as const;

/** The explore home's tab picker: the list button, then the two segments as one pill. */
function ExploreNavigatorView({ navigation, selectedIndex, setSelectedIndex }: ExploreNavigatorProps) {
  const { styles } = useTheme(getStyles);
  const { width } = useWindowDimensions();
  // The 85 matches the fixed parts of the strip: 20 padding on both sides, the 38 wide button and
  // its 7 margin. A 375 wide window leaves 290, so 145 for each segment. It is applied as a
  // minimum width, so a longer label can widen its segment and the strip then scrolls.
  const segmentWidth = (width - 85) / 2;
  // On the feed tab the button opens the feed filter, otherwise the section personalisation. The
  // accessibility label tests the same condition, so the two have to change together.
  const onList = () => navigation.navigate(selectedIndex === 1 ? 'FeedFilter' : 'ExplorePersonalize');
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="explore-navigator">
      <TouchableOpacity
        style={styles.button}
        onPress={onList}
        accessibilityRole="button"
        accessibilityLabel={translate(selectedIndex === 1 ? 'filter_71' : 'explore_16')}
        testID="explore-list-button"
      >
        <FastImageEfficient decorative source={Images.list_bullet} style={styles.icon} resizeMode="contain" tintColor={styles.colors.textPrimary} />
      </TouchableOpacity>
      <View style={styles.pill} accessibilityRole="tablist">
      {SEGMENTS.map(({ index, key }) => {
        // Besides the colours this disables the active segment, so pressing it does not call the
        // parent again, and it feeds the selected state announced to assistive technology.
        const selected = selectedIndex === index;
        return (
          <View key={key} style={[styles.segment, index === 0 ? styles.first : styles.second, { minWidth: segmentWidth }]}>
            <TouchableOpacity
              style={[styles.inner, selected ? styles.innerOn : null]}
              disabled={selected}
              onPress={() => setSelectedIndex(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={translate(key)}
              testID={`explore-tab-${index}`}
            >
              <StyledText style={[styles.label, selected ? styles.labelOn : null]}>{translate(key)}</StyledText>
            </TouchableOpacity>
          </View>
        );
      })}
      </View>
    </ScrollView>
  );
}

/**
 * The memo compares props shallowly. A `setState` function keeps its identity between renders, so
 * passing it straight through, as the home page does, does not cause extra renders here.
 */
export const ExploreNavigator = memo(ExploreNavigatorView);
export default ExploreNavigator;
