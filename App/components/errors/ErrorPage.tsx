/*
 * Draws the full-screen error page, whose single main button does one of two jobs depending on the
 * callback the parent passed. With `onRetry` a tap calls that and nothing else; with `setHasError`
 * it goes to restartApp, which resets the start-up state in the store, clears the error flag and
 * then removes the stored screen. The props type makes the two callbacks exclude one another, so
 * testing `onRetry` is enough to tell the cases apart. The page reads the Redux dispatch from
 * context and must therefore be rendered below a store Provider.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { translate } from '../../i18n';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { AppDispatch } from '../../state/createStore';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { debounce } from '../common/debounce';
import { DEFAULT_DEBOUNCE_MS } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { VNDButton } from '../common/VNDButton';
import { ServerPopUp } from '../startup/ServerPopUp';
import { SocialRow } from '../startup/SocialRow';
import { restartApp } from './restartApp';

/**
 * After a screen threw, the page restarts the app; after a screen's code
 * failed to load, it offers to load it again instead.
 */
export type ErrorPageProps = { setHasError(flag: boolean): void; onRetry?: never } | { onRetry(): void; setHasError?: never };

/** Shown as it is, in every language. */
export const ERROR_PAGE_HEADER = 'Whoops!';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.tabBarBackground },
    scroll: { backgroundColor: colors.tabBarBackground },
    content: { minHeight: '90%', paddingLeft: 20, paddingRight: 20, paddingBottom: 60 },
    column: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
    header: { fontSize: 19, marginTop: 20, marginBottom: 20, color: colors.statusScreenTitle, textAlign: 'center' },
    picture: { width: '100%', aspectRatio: 1, marginTop: 10 },
    message: { marginTop: 20, paddingLeft: 20, paddingRight: 20, textAlign: 'center', color: colors.title },
    button: { marginTop: 20, alignSelf: 'center', minWidth: '50%' },
    social: { marginTop: 30 },
  });
}

/** What the whole app shows after a screen threw while drawing. */
export function ErrorPage({ setHasError, onRetry }: ErrorPageProps) {
  const { styles, isDark } = useTheme(getStyles);
  const dispatch = useDispatch<AppDispatch>();
  // Memoised so that re-renders keep the same debounced function; building a new one on each
  // render would drop whatever timing the old one held. A parent should pass a callback with a
  // stable identity for the same reason, as ErrorBoundary does with its `setHasError` field.
  // `void` discards the restart's promise, since restartApp catches a failed storage removal
  // itself.
  const restart = useMemo(
    () =>
      debounce<void>(
        () => (onRetry ? onRetry() : void restartApp({ setHasError, dispatch, storage: keyValueStorage })),
        DEFAULT_DEBOUNCE_MS,
      ),
    [setHasError, onRetry, dispatch],
  );

  // The button's label tests `onRetry` just as its action does, so a change to one choice has to
  // be made in the other as well.
  return (
    <SafeAreaView style={styles.page} testID="error-page">
      <ServerPopUp />
      <VNDBackground>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.column}>
            <StyledText style={styles.header}>{ERROR_PAGE_HEADER}</StyledText>
            <FastImageEfficient
              decorative
              source={isDark ? Images.server_offline_dark : Images.server_offline}
              style={styles.picture}
              resizeMode="contain"
            />
            <StyledText style={styles.message}>{translate('error_1')}</StyledText>
            <VNDButton name={translate(onRetry ? 'sync_31' : 'sync_39')} height={33} action={restart} style={styles.button} />
          </View>
          <SocialRow cardSize={64} iconSize={30} style={styles.social} />
        </ScrollView>
      </VNDBackground>
    </SafeAreaView>
  );
}

export default ErrorPage;
