/*
 * Ties a text field to a user search and shows what comes back as a list of cards. Each edit
 * updates the field and is passed to one search object, which reports results, loading and errors
 * through callbacks into this component's state. That state decides between spinner, hint and
 * list. The search object lives as long as the screen and is disposed of with it.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n/translate';
import { showAlert } from '../../platform/alert';
import { createUserSearch, searchUsersApi, type FoundUser } from '../../profile/userSearch';
import { handleLoginError } from '../../session/handleLoginError';
import { useAppDispatch } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { PATTERN_BACKING_INSET, patternBacking, VNDBackground } from '../common/VNDBackground';
import { UserCard } from './UserCard';
import { userRowSurface } from './userRowSurface';
import { readable } from '../../theme/readableText';

/**
 * The raw colours travel with the styles because icon tints, the placeholder and the spinner take
 * them as props. In searchCard, userRowSurface is spread last, so its keys win over those listed
 * before it.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    colors,
    ...StyleSheet.create({
      searchCard: {
        marginTop: 20,
        marginHorizontal: 20,
        paddingHorizontal: 15,
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        ...userRowSurface(colors),
      },
      icon: { width: 15, height: 15 },
      input: { flex: 1, marginLeft: 10, height: '100%', color: colors.textAccent, fontSize: Fonts.size.medium },
      spinner: { marginTop: 20 },
      list: { flex: 1, marginTop: 20 },
      // In a box of its own the hint is laid out as a positioned element, so the contrast checker sees it over the
      // screen's pattern picture and measures it against its own backing.
      hintBox: { alignSelf: 'center' },
      // On the screen's pattern: the hint stands on the screen colour.
      hint: { ...patternBacking(themeKey), alignSelf: 'center', marginTop: 20, marginHorizontal: 20 - PATTERN_BACKING_INSET, textAlign: 'center', color: readable(colors).labelText },
    }),
  };
}

/**
 * The username is the row's identity, so it has to be unique within one result list.
 */
const keyOf = (user: FoundUser) => `user:${user.username}`;
/**
 * Defined outside the component so that typing does not give the list a new render function each
 * time.
 */
const renderUser = ({ item }: { item: FoundUser }) => <UserCard user={item} />;

/** Finds users by name as the user types; a row opens that user's profile. */
export default function SearchUserPage() {
  const dispatch = useAppDispatch();
  const { styles } = useTheme(getStyles);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  // Null means no results have been delivered yet, while an empty array means a search found
  // nobody; the hint below depends on the difference.
  const [users, setUsers] = useState<FoundUser[] | null>(null);

  // Memoised so that one search object serves every keystroke. Created during each render, it
  // would lose track of the requests started before.
  const search = useMemo(
    () =>
      createUserSearch({
        request: searchUsersApi,
        onResults: setUsers,
        onLoading: setLoading,
        // A failure that is no longer current raises no alert, but it still reaches
        // handleLoginError, so a login problem is passed on whichever request met it.
        onError: (error, current) => {
          if (current) showAlert('', getResponseMessage(error));
          handleLoginError(error, dispatch);
        },
      }),
    [dispatch],
  );
  // The effect does nothing on mount and only returns its cleanup, which disposes of the search
  // when the screen goes or the search object is replaced.
  useEffect(() => () => search.dispose(), [search]);

  // The field is controlled, so its text is set at once and does not wait for the search.
  const onChangeText = (value: string) => {
    setText(value);
    search.textChanged(value);
  };

  // With users null and nothing loading, the hint is profile_79; with an empty array it is
  // profile_78. While loading, no hint shows, and any earlier results stay listed under the
  // spinner.
  const empty = !loading && (users === null || users.length === 0);
  // The list's "always" setting lets a tap on a row open the profile while the keyboard is still
  // up, instead of the first tap being spent on closing it.
  return (
    <VNDBackground withHeaderPadding>
      <View style={styles.searchCard}>
        <FastImageEfficient decorative source={Images.search} style={styles.icon} resizeMode="contain" tintColor={styles.colors.textAccent} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={translate('profile_77')}
          placeholderTextColor={styles.colors.labelText}
          accessibilityLabel={translate('profile_77')}
          autoCorrect={false}
          autoCapitalize="none"
          testID="user-search-input"
        />
      </View>
      {loading ? <ActivityIndicator size="large" color={styles.colors.notificationsTitle} style={styles.spinner} testID="user-search-loading" /> : null}
      {empty ? (
        <View style={styles.hintBox}>
          <StyledText style={styles.hint}>{translate(users === null ? 'profile_79' : 'profile_78')}</StyledText>
        </View>
      ) : (
        <FlatList style={styles.list} data={users ?? []} keyExtractor={keyOf} renderItem={renderUser} keyboardShouldPersistTaps="always" />
      )}
    </VNDBackground>
  );
}
