import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { apiClient } from '../../api/client';
import { addZaziLog } from '../../api/zaziLog';
import { translate } from '../../i18n';
import { isOnOwnWebHost } from '../../links/webSite';
import { showAlert } from '../../platform/alert';
import { crashReports } from '../../platform/crashReports';
import { openAuthSession } from '../../platform/webBrowser';
import { getUserData } from '../../session/sessionApi';
import { setItemPopup } from '../../state/items';
import { useAppDispatch } from '../../state/store';
import { setHideFloatingActionButtons } from '../../state/sync';
import { linkPlatformAccount } from '../../webview/linkPlatformAccount';
import type { PageControls, PageHistory, WebViewScreenProps } from './types';
import { WebViewLeftButton, WebViewRightButtons } from './WebViewHeaderButtons';

/**
 * What the web view screen does around its page, the same on every
 * platform: its header (title, buttons), the floating buttons hidden while
 * it shows, the item pop-up put back when it goes, and leaving.
 */
export function useWebViewFrame({ navigation, route }: WebViewScreenProps, controls: PageControls, history: PageHistory): void {
  const dispatch = useAppDispatch();
  const { headerTitle, title, onSaveLabel, fromItem } = route.params;

  useEffect(() => {
    navigation.setParams({ headerHasTwoButtons: true, clickableTitle: headerTitle ?? title });
    dispatch(setHideFloatingActionButtons(true));
    const offFocus = navigation.addListener('focus', () => dispatch(setHideFloatingActionButtons(true)));
    const offBlur = navigation.addListener('blur', () => dispatch(setHideFloatingActionButtons(false)));
    // Every way out (close, save, system back, swipe) shows the pop-up again.
    const offRemove = navigation.addListener('beforeRemove', () => {
      if (fromItem) dispatch(setItemPopup(fromItem));
    });
    return () => {
      offFocus();
      offBlur();
      offRemove();
    };
    // The route's own parameters are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, dispatch]);

  const onGoBack = useCallback(() => {
    if (fromItem) dispatch(setItemPopup(fromItem));
    navigation.goBack();
  }, [dispatch, fromItem, navigation]);

  const onSave = useCallback(() => {
    showAlert(translate('profile_35'), translate('profile_36'), [
      { text: translate('profile_37'), style: 'cancel' },
      {
        text: translate('profile_17'),
        onPress: () => {
          void dispatch(getUserData());
          navigation.goBack();
        },
      },
    ]);
  }, [dispatch, navigation]);

  const { loading, canGoBack, canGoForward } = history;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <WebViewLeftButton saveLabel={onSaveLabel} onClose={onGoBack} onSave={onSave} />,
      headerRight: () => <WebViewRightButtons controls={controls} history={{ loading, canGoBack, canGoForward }} />,
    });
  }, [navigation, onSaveLabel, onGoBack, onSave, controls, loading, canGoBack, canGoForward]);
}

/** Runs the account linking for messages posted by own pages; `busy` while one runs. */
export function usePlatformLinking(reload: () => void): { busy: boolean; onPageMessage(data: unknown, sender: string): void } {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);

  const onPageMessage = useCallback((data: unknown, sender: string) => {
    if (!isOnOwnWebHost(sender)) return;
    setBusy(true);
    void linkPlatformAccount(data, {
      openAuthSession,
      get: (url) => apiClient.get(url),
      reload: () => reloadRef.current(),
      showError: (message) => showAlert(translate('profile_149'), message),
      log: (line) => crashReports.log(line),
      unusableMessageText: translate('profile_150'),
    }).finally(() => {
      if (mounted.current) setBusy(false);
    });
  }, []);

  return { busy, onPageMessage };
}

/** Load errors go to the remote log only; the page shows what the view shows. */
export function logLoadError(nativeEvent: unknown): void {
  void addZaziLog('info', 'webview', { nativeEvent });
}
