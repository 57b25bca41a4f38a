/*
 * Lays a button over the generic placeholder page. Pressing it dispatches the action that marks
 * the page seen and makes no navigation call itself.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { VNDButton } from '../components/common/VNDButton';
import { translate } from '../i18n/translate';
import { setNotificationPageSeen } from '../state/user';
import { placeholderScreen, type PlaceholderScreenProps } from './ScreenPlaceholder';

/**
 * Built outside the component, so its type stays the same from one render to the next.
 */
const Placeholder = placeholderScreen('PermissionScreen');

/** Stands in for the first-run notification page until it is built: leaving it marks the page seen. */
export default function PermissionScreenPlaceholder(props: PlaceholderScreenProps) {
  const dispatch = useDispatch();
  const leave = useCallback(() => dispatch(setNotificationPageSeen()), [dispatch]);
  return (
    <View style={styles.page}>
      <Placeholder {...props} />
      <View style={styles.footer}>
        <VNDButton name={translate('profile_17')} action={leave} />
      </View>
    </View>
  );
}

/**
 * The absolute footer floats over the scrolling placeholder, 40 above the page's bottom edge, and
 * takes no height from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 40 },
});
