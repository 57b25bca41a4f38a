/*
 * Turns the files shared into the app into one navigation and then has the owner clear them.
 * `shareRoute` sorts the list: 'discussion' navigates from an effect without drawing, 'chooser'
 * draws the dialog, and any other result does nothing. The dialog keeps no open or closed state of
 * its own, so it stays up until the owner passes a `file` that no longer routes to 'chooser'.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shareRoute } from '../../clips/sharedFileIntake';
import { StyledText } from '../../components/common/StyledText';
import { VNDButton } from '../../components/common/VNDButton';
import { translate } from '../../i18n';
import { loggedInUserSelector } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { navigate } from '../NavigationService';
import { STACK_NAME } from '../stackNames';
import type { SharedFile } from './useGetShare';

export interface CatchFileModalProps {
  /** The files shared into the app, or nothing. */
  file: SharedFile[] | undefined;
  /** Clears them. */
  updateFile: () => void;
}

/**
 * Kept at module level, so `useTheme` gets the same function on every render.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.85)', alignItems: 'center', justifyContent: 'center' },
    card: { width: '85%', maxWidth: 420, borderRadius: 20, padding: 20, backgroundColor: colors.tabBarBackground },
    text: { textAlign: 'center', fontSize: Fonts.size.medium, marginBottom: 20 },
    button: { marginTop: 12 },
  });
}

/** Asks where files shared into the app go; a list that is not a video or a link goes to the discussion composer at once. */
export default function CatchFileModal({ file, updateFile }: CatchFileModalProps) {
  const { styles } = useTheme(getStyles);
  const loggedIn = useSelector(loggedInUserSelector) !== undefined;
  const route = shareRoute(file);

  // `initial: false` keeps the stack's own first screen beneath the opened one, so going back
  // leads there. The list is handed over as a route param before `updateFile` is called.
  const navigateTo = (screen: string) => {
    navigate(STACK_NAME.explore, { screen, params: { fileToUpload: file }, initial: false });
    updateFile();
  };

  // Navigation is a side effect, so it waits until after the render. The effect runs again if
  // `updateFile` changes identity while the files are still set, so the owner has to pass a stable
  // function to get a single navigation.
  useEffect(() => {
    if (route !== 'discussion') return;
    navigate(STACK_NAME.explore, { screen: 'CreateDiscussion', params: { fileToUpload: file }, initial: false });
    updateFile();
  }, [route, file, updateFile]);

  // Covers both the empty case and the 'discussion' route, and has to stay below the hooks, which
  // must run on every render.
  if (route !== 'chooser') return null;
  // `onRequestClose` does nothing, so the Android back button leaves the dialog open and one of
  // its buttons has to be pressed.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="share-chooser">
        <View style={styles.card} accessibilityRole="alert">
          {loggedIn ? (
            <>
              <StyledText style={styles.text}>{translate('share_files_1')}</StyledText>
              <VNDButton name={translate('share_files_2')} height={50} action={() => navigateTo('CreateClip')} />
              <VNDButton style={styles.button} name={translate('share_files_3')} height={50} action={() => navigateTo('CreateDiscussion')} />
            </>
          ) : (
            <>
              <StyledText style={styles.text}>{`${translate('share_files_4')}\n`}</StyledText>
              <VNDButton name={translate('profile_38')} height={50} action={() => navigateTo('Login')} />
              <VNDButton
                style={styles.button}
                name={translate('profile_39')}
                height={50}
                action={() => {
                  // Registration lives in the profile stack and gets no files, so the call after
                  // it drops them for good.
                  navigate(STACK_NAME.profile, { screen: 'Register' });
                  updateFile();
                }}
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}
