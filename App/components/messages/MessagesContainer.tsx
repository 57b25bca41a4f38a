/*
 * Shows the conversation list to a logged-in user and a picture with a two-line hint to anybody
 * else, over the same background. The choice hangs on one flag in the user state, read through a
 * selector, so logging in or out swaps the content without a navigation step. Mounting the screen
 * also clears the iOS app badge, whichever branch is shown.
 */
import { memo, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { appBadge } from '../../platform/appBadge';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { ConversationsContainer, type ConversationsNavigation } from './ConversationsContainer';
import { readable } from '../../theme/readableText';

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    page: { flex: 1, alignItems: 'center', paddingTop: WAVE_HEADER_HEIGHT + 10 },
    image: { width: 160, height: 160, marginTop: 40 },
    text: { textAlign: 'center', marginTop: 20, color: readable(Colors[themeKey]).textPrimary },
  });
}

/** The messages tab's root: the conversation list for a logged-in user, the log-in hint otherwise. */
function MessagesScreen({ navigation }: { navigation: ConversationsNavigation }) {
  const { styles } = useTheme(getStyles);
  const loggedIn = useAppSelector((state) => state.user.loggedIn);

  // The empty dependency list ties this to mounting: the badge is reset once per mount, and a
  // later login or logout does not repeat it. Other platforms leave the badge untouched here.
  useEffect(() => {
    if (Platform.OS === 'ios') appBadge.setBadgeCount(0);
  }, []);

  return (
    <VNDBackground>
      {loggedIn ? (
        <ConversationsContainer navigation={navigation} />
      ) : (
        <View style={styles.page} testID="messages-logged-out">
          <FastImageEfficient decorative source={Images.no_messages} style={styles.image} resizeMode="contain" />
          <StyledText style={styles.text}>{`${translate('messages_4')}\n${translate('messages_5')}`}</StyledText>
        </View>
      )}
    </VNDBackground>
  );
}

/**
 * With unchanged props the memo skips the screen's render; a changed login flag still reaches it
 * through the selector.
 */
export const MessagesContainer = withHeaderTheme(memo(MessagesScreen));
export default MessagesContainer;
