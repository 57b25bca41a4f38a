/*
 * Draws the search field of the stats home and runs the player lookup behind it. Typing changes
 * only the local text; submitting from the keyboard or tapping the arrow calls search, which
 * checks the name, awaits searchPlayers and hands the answer up through searchUuid and setUsers.
 * The loading flag and the found users are held by the parent, while the text, the focus state and
 * a ticket counter live here. Both search and clear raise that counter, which makes the answers of
 * earlier searches stale. A flag in the store can also ask the field to take focus.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alert';
import { LinearGradient } from '../../platform/linearGradient';
import { setFocusInput, type ActionTrackerState } from '../../state/actionTracker';
import { isSearchableName, searchPlayers, type StatsSearchResultRecord } from '../../stats/playerSearch';
import { platformTitle } from '../../stats/platformIds';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';

export interface RanksSearchBoxProps {
  alone?: boolean;
  disabled?: boolean;
  loading: boolean;
  setLoading(value: boolean): void;
  style?: StyleProp<ViewStyle>;
  selectedPlatform: number | null | undefined;
  /**
   * Null means there is no result list, as after clearing the field or submitting a name that
   * can't be searched.
   */
  setUsers(users: StatsSearchResultRecord[] | null): void;
  searchUuid(id: string): void;
}

// The box keeps its own colours in every theme: white on the brand's dark purple.
const BOX_GRADIENT = ['#4a0c8c', '#2a0759'] as const;
const TEXT = '#ffffff';
const PLACEHOLDER = 'rgba(255, 255, 255, 0.8)';
export const SEARCH_BOX_HEIGHT = 44;

const styles = StyleSheet.create({
  box: { height: SEARCH_BOX_HEIGHT, borderRadius: 12, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 6 },
  icon: { width: 14, height: 14, marginRight: 8 },
  input: { flex: 1, height: '100%', color: TEXT, fontSize: Fonts.size.regular, fontFamily: Fonts.type.base },
  loading: { width: 22, height: 22, marginHorizontal: 6 },
  clear: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 12, height: 12 },
  enter: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.2)', marginLeft: 2 },
  enterIcon: { width: 14, height: 14 },
});

/** The placeholder of the closed field: the spin-off has one platform, so it names none. */
export function searchPlaceholder(alone: boolean, platform: number | null | undefined, focused: boolean): string {
  // While the field has focus the placeholder is empty, whichever game or platform is chosen. The
  // field's accessibility label is built separately, so it keeps its wording during focus.
  if (focused) return '';
  return alone ? translate('ranks_7') : translate('ranks_1', { platform: platformTitle(platform) });
}

/** The stats home's player search: it looks players up only when the name is submitted. */
export function RanksSearchBox({ alone = false, disabled = false, loading, setLoading, style, selectedPlatform, setUsers, searchUuid }: RanksSearchBoxProps) {
  const dispatch = useDispatch();
  const { isDark } = useTheme(() => null);
  const focusRequested = useSelector((state: { actionTracker: ActionTrackerState }) => state.actionTracker.focusInput);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Only the newest search may fill the list: an older answer arriving late would replace it.
  const latest = useRef(0);

  // The store flag is a one-time request. Setting it back to false runs this effect again, which
  // then stops at the first check. If it stayed true, asking again would change nothing in the
  // store and the field would not be focused a second time.
  useEffect(() => {
    if (!focusRequested) return;
    input.current?.focus();
    dispatch(setFocusInput(false));
  }, [focusRequested, dispatch]);

  const search = async (name: string) => {
    // The ticket is taken before the name is checked, so even a name that can't be searched
    // outdates a running request. Example: search A takes ticket 1 and search B ticket 2; when A
    // answers late, 1 no longer equals 2 and its answer is dropped.
    const ticket = ++latest.current;
    if (!isSearchableName(name)) {
      setUsers(null);
      // An outdated request skips its own setLoading(false), so the flag has to be lowered here,
      // or the spinner of the search just replaced would stay.
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const answer = await searchPlayers(name, selectedPlatform);
      // Returning here still runs the finally block, whose own ticket check leaves the loading
      // flag to the newer search.
      if (ticket !== latest.current) return;
      searchUuid(answer.search);
      setUsers(answer.accounts);
    } catch (error) {
      // A failure of an outdated search stays silent, since the user has already moved on to
      // another name or cleared the field.
      if (ticket === latest.current) showAlert('', getResponseMessage(error));
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  };

  const clear = () => {
    // Raising the counter without starting a request makes any answer still on its way stale, so
    // it can't refill the list that is emptied here.
    latest.current += 1;
    setText('');
    setUsers(null);
    searchUuid('');
  };

  const focusField = () => {
    // The whole box is a touch target, so a tap on the icon or the padding also lands in the
    // input. A field that already has focus is left alone.
    if (!input.current?.isFocused()) input.current?.focus();
  };

  const placeholder = searchPlaceholder(alone, selectedPlatform, focused);
  return (
    <Pressable onPress={focusField} style={style} accessible={false} testID="ranks-search-box">
      <LinearGradient colors={BOX_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box}>
        <FastImageEfficient decorative source={Images.search_small} style={styles.icon} resizeMode="contain" tintColor={TEXT} />
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={setText}
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER}
          accessibilityLabel={alone ? translate('ranks_7') : translate('ranks_1', { platform: platformTitle(selectedPlatform) })}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardAppearance={isDark ? 'dark' : 'light'}
          returnKeyType="search"
          onSubmitEditing={() => void search(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID="ranks-search-input"
        />
        {loading ? <FastImageEfficient label={translate('pictureLabel_5')} source={Images.loading_gif_white} style={styles.loading} resizeMode="contain" testID="ranks-search-loading" /> : null}
        {!loading && text !== '' ? (
          <>
            <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel={translate('itemsLabel_1')} style={styles.clear} testID="ranks-search-clear">
              <FastImageEfficient decorative source={Images.popup_close} style={styles.clearIcon} resizeMode="contain" tintColor={TEXT} />
            </Pressable>
            <Pressable onPress={() => void search(text)} accessibilityRole="button" accessibilityLabel={translate('trade_109')} style={styles.enter} testID="ranks-search-enter">
              <FastImageEfficient decorative source={Images.enter_arrow} style={styles.enterIcon} resizeMode="contain" tintColor={TEXT} />
            </Pressable>
          </>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}
