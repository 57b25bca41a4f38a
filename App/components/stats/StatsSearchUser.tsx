/*
 * Shows a search field with a platform picker and lists the players found. Typed text goes to a
 * schedule that holds the request back and reports through callbacks, which set the hits, the
 * search id and the loading flag. Results of null mean nothing has been searched or the text was
 * cleared, while an empty list means an answer without hits. The platform is kept twice, as state
 * for the picker and in a ref for the next request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alert';
import { handleLoginError } from '../../session/handleLoginError';
import { useAppDispatch } from '../../state/store';
import { searchPlayers, type StatsSearchResultRecord } from '../../stats/playerSearch';
import { createPlayerSearchSchedule } from '../../stats/playerSearchSchedule';
import { PLATFORM_EPIC, platformTitle, STATS_PLATFORMS } from '../../stats/platformIds';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { ImageDropDown, type ImageDropDownEntry } from '../common/ImageDropDown';
import { StyledText } from '../common/StyledText';
import { PATTERN_BACKING_INSET, patternBacking, VNDBackground } from '../common/VNDBackground';
import { USER_CARD_STATS_HEIGHT, UserCardStats } from './UserCardStats';

/**
 * Built once at module load, so the picker gets the same array on each render and the lookup by
 * value returns the same entry object.
 */
const ENTRIES: ImageDropDownEntry<number>[] = STATS_PLATFORMS.map((id) => ({ value: id, picture: Images.platformImagesOld[id], label: platformTitle(id) }));

/**
 * The palette travels along with the styles because tints and placeholder colours are passed as
 * props, not as style entries.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    colors,
    ...StyleSheet.create({
      searchCard: {
        marginTop: 20,
        marginHorizontal: 20,
        paddingLeft: 15,
        paddingRight: 5,
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 10,
        backgroundColor: colors.cardBackground,
        zIndex: 10,
      },
      icon: { width: 15, height: 15 },
      input: { flex: 1, marginLeft: 10, height: '100%', color: colors.textAccent, fontSize: Fonts.size.medium },
      spinner: { marginTop: 20 },
      list: { flex: 1, marginTop: 20 },
      hint: { ...patternBacking(themeKey), alignSelf: 'center', marginTop: 20, marginHorizontal: 20 - PATTERN_BACKING_INSET, textAlign: 'center', color: readable(colors).labelText },
    }),
  };
}

/**
 * The index keeps keys unique when records share a name or id: two records called Ann without an
 * identifier become "Ann:0" and "Ann:1".
 */
const keyOf = (record: StatsSearchResultRecord, index: number) => `${record.identifier ?? record.display_name}:${index}`;
/**
 * Rows are placed by multiplication instead of measuring, so row 3 starts at three card heights.
 * The constant must match the card's real height, or scrolling would land on wrong offsets.
 */
const layoutOf = (_data: ArrayLike<StatsSearchResultRecord> | null | undefined, index: number) => ({ length: USER_CARD_STATS_HEIGHT, offset: USER_CARD_STATS_HEIGHT * index, index });

/** Finds game players by name on one platform once the typing pauses; a hit opens their stats. */
export default function StatsSearchUser() {
  const dispatch = useAppDispatch();
  const { styles } = useTheme(getStyles);
  const [name, setName] = useState('');
  const [platform, setPlatform] = useState<number>(PLATFORM_EPIC);
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<StatsSearchResultRecord[] | null>(null);
  // Belongs to the answer that filled the results, and is handed to each card with its record.
  const [searchUuid, setSearchUuid] = useState<string | null>(null);

  // One schedule must survive re-renders, since a new one per keystroke would know nothing of the
  // wait already running. It is rebuilt only if dispatch changes.
  const schedule = useMemo(
    () =>
      createPlayerSearchSchedule({
        request: searchPlayers,
        // Id and hits are set from the same answer, so a card does not end up with the id of
        // another search.
        onAnswer: (answer) => {
          setSearchUuid(answer.search);
          setResults(answer.accounts);
        },
        // Null rather than an empty list, so the invitation to type returns instead of the "nobody
        // found" text.
        onCleared: () => setResults(null),
        onLoading: setLoading,
        // The alert is limited to errors flagged as current, while the session handler receives
        // every reported error. Results are not touched, so earlier hits stay listed.
        onError: (error, current) => {
          if (current) showAlert('', getResponseMessage(error));
          handleLoginError(error, dispatch);
        },
      }),
    [dispatch],
  );
  // Runs on unmount and also when the schedule is replaced, so the old one is disposed in both
  // cases.
  useEffect(() => () => schedule.dispose(), [schedule]);

  // Lets the text handler read the newest platform without depending on it, which keeps that
  // handler's identity stable.
  const platformRef = useRef(platform);
  // The field updates at once, and only the search is delayed. The platform is read at the moment
  // of typing, so a later pick counts from the next change of text.
  const onChangeText = useCallback(
    (value: string) => {
      setName(value);
      schedule.textChanged(value, platformRef.current);
    },
    [schedule],
  );
  // Starts no search by itself: after picking 2, the next text change is the first to go out with
  // platform 2. The ref is written here, not during a render, so even a change before the next
  // render sees it.
  const choosePlatform = useCallback((id: number) => {
    platformRef.current = id;
    setPlatform(id);
  }, []);

  // A new search id yields a new function, which makes the list render its rows again with that
  // id.
  const renderItem = useCallback(({ item }: { item: StatsSearchResultRecord }) => <UserCardStats user={item} searchUuid={searchUuid} />, [searchUuid]);
  // Nothing is shown while loading, so the hint does not stand beside the spinner. Otherwise null
  // results invite a search and an empty list reports no hits.
  const empty = loading ? null : <StyledText style={styles.hint}>{translate(results === null ? 'profile_79' : 'profile_78')}</StyledText>;
  const current = ENTRIES.find((entry) => entry.value === platform) ?? null;

  return (
    <VNDBackground withHeaderPadding>
      <View style={styles.searchCard}>
        <FastImageEfficient decorative source={Images.search} style={styles.icon} resizeMode="contain" tintColor={styles.colors.textAccent} />
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={onChangeText}
          placeholder={translate('profile_77')}
          placeholderTextColor={readable(styles.colors).labelText}
          accessibilityLabel={translate('profile_77')}
          autoCorrect={false}
          autoCapitalize="none"
          testID="stats-search-user-input"
        />
        <ImageDropDown entries={ENTRIES} current={current} onPick={choosePlatform} currentInList="dim" iconSize={30} backgroundColor={styles.colors.cardBackground} testID="stats-search-platform" />
      </View>
      {loading ? <ActivityIndicator size="large" color={styles.colors.textAccent} style={styles.spinner} testID="stats-search-user-loading" /> : null}
      <FlatList
        style={styles.list}
        data={results ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="always"
        testID="stats-search-user-list"
      />
    </VNDBackground>
  );
}
