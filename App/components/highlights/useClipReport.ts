import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { clipReportUrl } from '../../clips/clipLinks';
import { changeClipBookmark, deleteClipApi } from '../../clips/clipsApi';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { openChoiceMenu } from '../../platform/choiceMenu';
import { showToast } from '../../platform/toast';
import { useLoggedInGate } from '../../session/useLoggedInGate';
import { isRecord } from '../../utils/isRecord';

export { deleteClipApi } from '../../clips/clipsApi';

export interface ClipMenu {
  showMenu(): void;
}

interface MenuNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack?(): boolean;
}

const centredLong = (text: string) => showToast(text, { position: 'center', duration: 'long' });
const messageOf = (body: unknown): string => (isRecord(body) && typeof body.message === 'string' ? body.message : '');

/** The entries of a clip's menu before the cancel entry: delete for the author, else save or saved; then report. */
export function clipMenuEntries(own: boolean, saved: boolean): string[] {
  return [translate(own ? 'items_25' : saved ? 'discussion_86' : 'discussion_85'), translate('discussion_64')];
}

/**
 * The menu of one clip: the author deletes it, anyone else saves it or takes
 * it out of the bookmarks, everyone reports it. After a deletion the screen
 * goes back when `leaveAfterDeletion` is set (a details screen); a list stays
 * and its after-deletion action fetches it again.
 */
export function useClipReport(
  anchor: RefObject<View | null> | null,
  clipId: string,
  own = false,
  afterDeletion?: () => void,
  saved = false,
  afterBookmarkChange?: () => void,
  leaveAfterDeletion = true,
): ClipMenu {
  const navigation = useNavigation<MenuNavigation>();
  const { doIfLoggedIn } = useLoggedInGate();
  // The values of the latest drawing, for choices that arrive after it.
  const latest = useRef({ clipId, own, afterDeletion, saved, afterBookmarkChange, leaveAfterDeletion, navigation, doIfLoggedIn });
  useEffect(() => {
    latest.current = { clipId, own, afterDeletion, saved, afterBookmarkChange, leaveAfterDeletion, navigation, doIfLoggedIn };
  });

  const deleteClip = useCallback(() => {
    const { clipId: id, afterDeletion: after, leaveAfterDeletion: leave, navigation: nav } = latest.current;
    deleteClipApi(id).then(
      (result) => {
        centredLong(messageOf(result.data));
        after?.();
        if (leave) nav.goBack();
      },
      (error: unknown) => centredLong(getResponseMessage(error)),
    );
  }, []);

  const askToDelete = useCallback(() => {
    showAlert(translate('discussion_69'), '', [
      { text: translate('trade_27'), style: 'cancel' },
      { text: translate('items_25'), style: 'destructive', onPress: deleteClip },
    ]);
  }, [deleteClip]);

  const changeBookmark = useCallback(() => {
    const { clipId: id, saved: wasSaved, afterBookmarkChange: after } = latest.current;
    changeClipBookmark(id, wasSaved).then(
      (response) => {
        if (response.status !== 200) return;
        centredLong(messageOf(response.data));
        after?.();
      },
      (error: unknown) => centredLong(getResponseMessage(error)),
    );
  }, []);

  const report = useCallback(() => {
    const { clipId: id, navigation: nav, doIfLoggedIn: gate } = latest.current;
    gate(() => nav.navigate('WebView', { uri: clipReportUrl(id), title: translate('discussion_64') }));
  }, []);

  const showMenu = useCallback(() => {
    const { own: isOwn, saved: isSaved } = latest.current;
    openChoiceMenu({ entries: clipMenuEntries(isOwn, isSaved), cancelText: translate('trade_27'), anchor }, (index) => {
      if (index === 0) {
        if (latest.current.own) askToDelete();
        else changeBookmark();
      } else if (index === 1) {
        report();
      }
    });
  }, [anchor, askToDelete, changeBookmark, report]);

  return useMemo(() => ({ showMenu }), [showMenu]);
}
