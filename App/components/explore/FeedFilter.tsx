/*
 * Lets the user tick which kinds of entry the news feed shows. The ticks are local state seeded
 * from the stored filter; row taps change only that copy, and the header button is what dispatches
 * the whole selection and goes back. Leaving the screen another way therefore drops the changes.
 * The button is drawn by the navigator, not by this component, so it is handed over through the
 * navigation options and replaced whenever the selection changes.
 */
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FEED_FILTER_NAMES, initialFeedSelection, isLockedFeedName, toggleFeedName, type FeedFilterName } from '../../feed/feedFilterChoices';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { webAppPage } from '../../profile/profileLinks';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setNewsFeedFilter } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { ReadableText } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { HeaderButton } from '../common/HeaderButton';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';

export interface FeedFilterProps {
  navigation: { setOptions(options: object): void; goBack(): void };
}

/**
 * The ticked mark has this same fill in every theme; the other colours in the styles come from the
 * theme.
 */
const ACCENT = '#9214fe';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.cardBackground },
    content: { paddingTop: WAVE_HEADER_HEIGHT + 10, paddingHorizontal: 20, paddingBottom: 40 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    mark: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', marginRight: 15 },
    on: { backgroundColor: ACCENT },
    off: { borderWidth: 2, borderColor: colors.selectInactive },
    locked: { opacity: 0.5 },
    check: { width: 13, height: 13 },
    label: { fontSize: 15, fontWeight: '500', color: colors.textAccent },
    heading: { fontSize: 17, fontWeight: '600', color: colors.textAccent, marginTop: 25 },
    note: { fontSize: 13, color: ReadableText[themeKey].labelText, marginTop: 8, marginBottom: 20 },
  });
}

/**
 * Both titles are translated at the press, not at import, so they follow the language in use at
 * that moment.
 */
const openNotificationSettings = () =>
  navigate('WebView', { uri: webAppPage('account/notifications'), title: translate('profile_41'), onSaveLabel: translate('profile_17') });

/**
 * Memoized so that a tap redraws only rows whose selected flag changed. This relies on the caller
 * passing the same onTap each time and on entries keeping their identity. A locked row ignores
 * presses, and its mark is faded only while it is selected.
 */
const FilterRow = memo(function FilterRow({ entry, selected, onTap }: { entry: FeedFilterName; selected: boolean; onTap: (name: string) => void }) {
  const { styles } = useTheme(getStyles);
  const label = translate(entry.labelKey);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onTap(entry.name)}
      disabled={entry.locked}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled: entry.locked }}
      aria-checked={selected}
      accessibilityLabel={label}
      testID={`feed-filter-${entry.name}`}
    >
      <View style={[styles.mark, selected ? styles.on : styles.off, selected && entry.locked ? styles.locked : null]}>
        {selected ? <FastImageEfficient decorative source={Images.checkmark} style={styles.check} resizeMode="contain" tintColor="#fff" /> : null}
      </View>
      <StyledText style={styles.label}>{label}</StyledText>
    </TouchableOpacity>
  );
});

/** Which kinds of entry the user's news feed shows; stored only by "Save". */
function FeedFilter({ navigation }: FeedFilterProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.newsFeedFilter);
  // The initializer runs on the first render only, so a later change of the stored filter does not
  // overwrite ticks already made.
  const [selection, setSelection] = useState<readonly string[]>(() => initialFeedSelection(stored));

  // The updater form works on the latest selection, so two quick taps both count. It also lets the
  // dependency list stay empty, which keeps this function the same for the memoized rows.
  const onTap = useCallback((name: string) => {
    if (!isLockedFeedName(name)) setSelection((current) => toggleFeedName(current, name));
  }, []);

  const onSave = useCallback(() => {
    dispatch(setNewsFeedFilter([...selection]));
    navigation.goBack();
  }, [dispatch, navigation, selection]);

  // onSave closes over the selection, so the button must be set again after each change; otherwise
  // it would store the ticks of an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderButton text={translate('filter_72')} onPress={onSave} /> });
  }, [navigation, onSave]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="feed-filter">
        {FEED_FILTER_NAMES.map((entry) => (
          <FilterRow key={entry.name} entry={entry} selected={selection.includes(entry.name)} onTap={onTap} />
        ))}
        <StyledText style={styles.heading}>{translate('notifications_1')}</StyledText>
        <StyledText style={styles.note}>{translate('filter_104')}</StyledText>
        <VNDButton name={translate('filter_74')} height={40} action={openNotificationSettings} />
      </ScrollView>
    </View>
  );
}

export default FeedFilter;
