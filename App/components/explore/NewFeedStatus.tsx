/*
 * Lets the user write a status and a link and post them from a header button. A press first builds
 * the form from both inputs; a refusal is shown as a toast and nothing is sent. Otherwise the
 * request goes out, and its outcome decides what happens to the inputs: success clears them and
 * moves to the feed with the new entry, failure leaves them for another try.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { postStatus, statusFormOf } from '../../feed/statusPost';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { showToast } from '../../platform/toast';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { ReadableText } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { HeaderButton } from '../common/HeaderButton';
import { VNDBackground } from '../common/VNDBackground';

export interface NewFeedStatusProps {
  navigation: { setOptions(options: object): void };
}

/**
 * The placeholder colour sits beside the style sheet, not in it, because TextInput takes it as a
 * prop of its own.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    placeholder: ReadableText[themeKey].labelText,
    ...StyleSheet.create({
      content: { padding: 20 },
      input: {
        backgroundColor: colors.cardBackground,
        color: colors.textAccent,
        fontFamily: Fonts.type.base,
        fontSize: 15,
        borderRadius: 15,
        paddingHorizontal: 15,
        paddingVertical: 12,
      },
      status: { height: 200, textAlignVertical: 'top' },
      link: { marginTop: 15 },
    }),
  };
}

const LONG_CENTRED = { duration: 'long', position: 'center' } as const;

/** The failure's own message: an HTTP failure reads as the client's error, not as the server's text. */
function failureText(error: unknown): string {
  // An Error with an empty message falls through to String, which gives its name, such as "Error";
  // a rejected plain string is shown as it is.
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/** Posts a status, a link or both to the user's feed, then shows it on the explore home's feed. */
function NewFeedStatus({ navigation }: NewFeedStatusProps) {
  const { styles } = useTheme(getStyles);
  const [text, setText] = useState('');
  const [link, setLink] = useState('');
  // One post at a time: a press while one is on its way sends nothing more.
  const sending = useRef(false);

  const onPost = useCallback(() => {
    if (sending.current) return;
    const built = statusFormOf(text, link);
    if ('refused' in built) {
      showToast(built.refused, LONG_CENTRED);
      return;
    }
    // Set before the request starts. A ref changes at once, whereas state would still read false
    // for a second press before the next render. Both handlers below must clear it, or the screen
    // could not post again.
    sending.current = true;
    // The failure handler is the second argument of `then`, so it answers for the request alone:
    // an error thrown while clearing or navigating is not reported as a failed post.
    postStatus(built.form).then(
      (newItem) => {
        sending.current = false;
        setText('');
        setLink('');
        navigate('profile', { screen: 'Profile' });
        // The entry returned by the request travels in the params. With `initial: false`, the
        // explore stack keeps its own first screen beneath this one if it was not mounted yet.
        navigate('explore', { screen: 'ExploreHomePage', params: { feedData: { newItem } }, initial: false });
      },
      (error: unknown) => {
        sending.current = false;
        showToast(failureText(error), LONG_CENTRED);
      },
    );
  }, [text, link]);

  // onPost is rebuilt on each edit, so the header gets a new button each time; an older one would
  // post the text of an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderButton text={translate('trade_42')} onPress={onPost} /> });
  }, [navigation, onPost]);

  return (
    <VNDBackground withHeaderPadding>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          style={[styles.input, styles.status]}
          multiline
          value={text}
          onChangeText={setText}
          placeholder={translate('newStatus_1')}
          placeholderTextColor={styles.placeholder}
          accessibilityLabel={translate('newStatus_1')}
          testID="status-text"
        />
        <TextInput
          style={[styles.input, styles.link]}
          value={link}
          onChangeText={setLink}
          placeholder="https://"
          placeholderTextColor={styles.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          accessibilityLabel={translate('filter_80')}
          testID="status-link"
        />
      </ScrollView>
    </VNDBackground>
  );
}

export default NewFeedStatus;
