/*
 * Shows the FAQ with a search field and a button to the support page. Opening the screen
 * dispatches loadFaq, and the entries are read from the store, so what is already there shows
 * while the load runs. Typing updates the field at once but searches after a pause, using an index
 * built from the entries. visibleFaqEntries combines the entries with the hits into the list that
 * is drawn, and the screen remembers the title of the one expanded card.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { translate } from '../../i18n';
import { createFaqIndex, nextExpandedTitle, searchFaq, SEARCH_DEBOUNCE_MS, visibleFaqEntries } from '../../faq/faqSearch';
import { openFaqLink } from '../../faq/faqLinks';
import { loadFaq } from '../../faq/loadFaq';
import type { FaqEntry } from '../../state/userSettings';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { openSitePage } from './accountNavigation';
import { FAQCard } from './FAQCard';
import { readable } from '../../theme/readableText';

export interface FAQSystemProps {
  navigation: { navigate(name: string, params?: object): void };
}

/**
 * One shared array keeps the same identity across renders. A new empty array each time would make
 * useMemo rebuild the index on each render while the store has no data.
 */
const NO_ENTRIES: readonly FaqEntry[] = [];

/**
 * The two colours outside the style sheet are plain strings for the placeholderTextColor and
 * tintColor props.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    placeholderColor: colors.labelText,
    iconTint: colors.labelText,
    ...StyleSheet.create({
      page: { flex: 1 },
      content: { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: 120 },
      heading: { marginHorizontal: 20, fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: colors.title },
      text: { marginHorizontal: 20, marginTop: 6, fontFamily: Fonts.type.base, fontSize: Fonts.size.semiRegular, color: readable(colors).note, lineHeight: 20 },
      searchCard: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 20, paddingHorizontal: 14, borderRadius: 15 },
      searchIcon: { width: 16, height: 16, marginRight: 10 },
      searchInput: { flex: 1, height: 46, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: colors.inputText },
      help: { marginTop: 20 },
      button: { marginHorizontal: 20, marginTop: 16 },
    }),
  };
}

/** The questions and answers, their search, and the way to support. */
export function FAQSystem({ navigation }: FAQSystemProps) {
  const dispatch = useAppDispatch();
  const { styles } = useTheme(getStyles);
  const entries = useAppSelector((state) => state.userSettings.faq?.data) ?? NO_ENTRIES;
  // The raw title identifies the open card, so two entries with the same title open together. The
  // list keys add the position to the title and therefore stay unique even then.
  const [expanded, setExpanded] = useState<string | undefined>(undefined);
  const [searchText, setSearchText] = useState('');
  const [hits, setHits] = useState<readonly FaqEntry[]>(NO_ENTRIES);
  // The index is rebuilt when the entries change, not on each key press.
  const index = useMemo(() => createFaqIndex(entries), [entries]);
  // The timer lives in a ref because changing it must not cause a render, and both the next key
  // press and the cleanup need its latest value.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void dispatch(loadFaq());
  }, [dispatch]);

  // Leaving the screen cancels a search that is still waiting. The ref is read at cleanup time, so
  // it is the last timer that is cleared.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      // Each key press cancels the search still waiting. Typing "f", "fe", "fee" with gaps shorter
      // than SEARCH_DEBOUNCE_MS runs one search, for "fee".
      clearTimeout(timer.current);
      // Clearing the field takes effect at once: the waiting search is already cancelled, so it
      // cannot bring old hits back afterwards.
      if (text === '') {
        setHits(NO_ENTRIES);
        return;
      }
      timer.current = setTimeout(() => setHits(searchFaq(index, text)), SEARCH_DEBOUNCE_MS);
    },
    [index],
  );

  const onCardPress = useCallback((title: string) => {
    // configureNext applies to the next layout change, so it must come before the state update
    // that opens or closes a card. Other platforms switch without animation.
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form reads the current title without closing over it, so the callback needs no
    // dependencies and stays the same for the memoised cards.
    setExpanded((current) => nextExpandedTitle(current, title));
  }, []);

  const onOpenUrl = useCallback((link: string) => openFaqLink(link, navigation.navigate), [navigation]);
  const onContact = useCallback(() => openSitePage('support', translate('profile_11'), translate('profile_17')), []);

  // The same text serves as the field's accessibility label, so a screen reader can still name the
  // field once typing has replaced the placeholder.
  const placeholder = translate('FAQ_4');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="faq-page">
      <StyledText style={styles.heading}>{translate('FAQ_2')}</StyledText>
      <StyledText style={styles.text}>{translate('FAQ_3')}</StyledText>
      <Card style={styles.searchCard}>
        <FastImageEfficient decorative source={Images.search_small} style={styles.searchIcon} tintColor={styles.iconTint} resizeMode="contain" />
        <TextInput
          style={styles.searchInput}
          value={searchText}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={styles.placeholderColor}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          testID="faq-search"
        />
      </Card>
      {visibleFaqEntries(entries, hits).map((entry, position) => (
        <FAQCard key={`${position}:${entry.title}`} entry={entry} expanded={entry.title === expanded} onPress={onCardPress} onOpenUrl={onOpenUrl} />
      ))}
      <View style={styles.help}>
        <StyledText style={styles.heading}>{translate('FAQ_10')}</StyledText>
        <StyledText style={styles.text}>{translate('FAQ_11')}</StyledText>
        <VNDButton name={translate('FAQ_12')} height={40} action={onContact} style={styles.button} />
      </View>
    </ScrollView>
  );
}

export default FAQSystem;
