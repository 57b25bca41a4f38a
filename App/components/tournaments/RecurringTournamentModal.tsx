/*
 * Shows a popup with two pages side by side, a creation form and a table of the user's reminders,
 * and slides between them by moving a row twice the window's width. The choices, the fetched
 * reminders and one busy flag are kept here and handed down as props. Choices are collected one
 * field at a time through a picker panel, then turned into a request body when the user adds the
 * reminder. A successful add fetches the list again instead of inserting a record locally. The
 * first fetch runs on mount, whether or not the popup is visible.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getTimeZoneNames } from '../../account/timeZones';
import { translate } from '../../i18n/translate';
import { showToast } from '../../platform/toast';
import type { RecurringReminderRecord } from '../../tournaments/records';
import {
  buildRecurringReminderBody,
  EMPTY_SELECTIONS,
  GAME_MODES,
  optionTextsOf,
  recurringFailureText,
  TEAM_SIZES,
  type RecurringField,
  type RecurringSelections,
} from '../../tournaments/recurring';
import { addRecurringReminder, fetchRecurringReminders } from '../../tournaments/tournamentsApi';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { DEVICE_FRAME_AT_LOAD } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { windowWidthOnce } from '../common/helpers/windowWidthOnce';
import { PopupFooterButton, PopupModal } from '../common/PopupModal';
import { useMountedRef } from '../common/useMountedRef';
import { ChoicePanel } from '../profile/ChoicePanel';
import { CHOICE_EMPTY_TEXTS, RecurringTournamentForm } from './RecurringTournamentForm';
import { RecurringTournamentTable } from './RecurringTournamentTable';

export interface RecurringTournamentModalProps {
  open: boolean;
  /**
   * Called by both ways of closing. Nothing here hides the popup by itself, so the parent has to
   * answer by passing `open` as false.
   */
  onClose(): void;
}

/**
 * An upper bound: a frame 900 high gives min(625, 700) = 625, one 700 high gives min(625, 500) =
 * 500.
 */
const PANEL_MAX_HEIGHT = 625;
const LONG_CENTER = { position: 'center', duration: 'long' } as const;
const readWindowWidth = windowWidthOnce();

const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  // Returned beside the styles because the table needs the raw colour to work out its text
  // colours.
  const surface = colors.cardBackground;
  return {
    surface,
    ...StyleSheet.create({
      // Room is left for the close control and the header wave above.
      viewport: { width: '100%', height: Math.min(PANEL_MAX_HEIGHT, DEVICE_FRAME_AT_LOAD.height - 200), overflow: 'hidden' },
      panels: { flexDirection: 'row', height: '100%' },
      page: { paddingHorizontal: 15 },
      panel: { flex: 1, borderRadius: 20, backgroundColor: surface, overflow: 'hidden' },
      footer: { alignSelf: 'flex-end', marginTop: 12 },
    }),
  };
};

/**
 * The recurring reminders: a form for a new one and the list of the user's,
 * side by side. It lives as long as the schedule screen; `open` only shows it.
 */
function RecurringTournamentModalView({ open, onClose }: RecurringTournamentModalProps) {
  const { styles } = useTheme(getStyles);
  const mounted = useMountedRef();
  const width = readWindowWidth();
  const [selections, setSelections] = useState<RecurringSelections>(EMPTY_SELECTIONS);
  const [picker, setPicker] = useState<RecurringField | null>(null);
  // Starts empty, so the table shows its "no reminders" text until the first fetch answers, and
  // goes on showing it if that fetch fails.
  const [userReminders, setUserReminders] = useState<RecurringReminderRecord[]>([]);
  // Shared by both pages: adding raises it here and deleting raises it from the table through
  // `setLoading`. The fetch on mount doesn't touch it.
  const [loading, setLoading] = useState(false);
  // The lazy initialiser creates the value once; a new one on each render would lose the row's
  // current position.
  const [offset] = useState(() => new Animated.Value(0));
  const timeZones = useMemo(() => getTimeZoneNames(), []);

  // The target is minus the page index times the width: at a width of 400, page 1 moves the row to
  // -400 and page 0 brings it back to 0.
  const moveTo = useCallback((page: 0 | 1) => Animated.spring(offset, { toValue: -page * width, useNativeDriver: false }).start(), [offset, width]);
  const showRemindersScreen = useCallback(() => moveTo(1), [moveTo]);
  const onBack = useCallback(() => moveTo(0), [moveTo]);

  // Failures are caught and shown here, so the promise still resolves and addReminder, which waits
  // for it, doesn't report the same failure twice. A failed refetch leaves the earlier list in
  // place.
  const getUserReminders = useCallback(
    () =>
      fetchRecurringReminders()
        .then((reminders) => {
          if (mounted.current) setUserReminders(reminders);
        })
        .catch((error: unknown) => showToast(recurringFailureText(error), LONG_CENTER)),
    [mounted],
  );

  useEffect(() => {
    void getUserReminders();
  }, [getUserReminders]);

  const addReminder = useCallback(() => {
    setLoading(true);
    // A missing choice is thrown inside the chain, so it reaches the same toast as a failed request.
    Promise.resolve()
      .then(() => addRecurringReminder(buildRecurringReminderBody(selections)))
      .then(() => {
        // Creation is confirmed before the refetch starts. Returning the refetch keeps the busy
        // flag raised until the list has settled too.
        showToast('Reminder is successfully created!', LONG_CENTER);
        return getUserReminders();
      })
      .catch((error: unknown) => showToast(recurringFailureText(error), LONG_CENTER))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [selections, getUserReminders, mounted]);

  // A field that already has a choice keeps it. The updater reads the latest selections, so a
  // press doesn't overwrite a choice made since the last render.
  const openPicker = useCallback(
    (field: RecurringField) => {
      // A first press chooses the first option, so "Select" alone makes a choice.
      setSelections((current) => (current[field] ? current : { ...current, [field]: optionTextsOf(field, timeZones)[0] ?? '' }));
      setPicker(field);
    },
    [timeZones],
  );
  // The panel reports just a text; the open picker tells which field it belongs to. Without an
  // open picker the same object is returned and nothing changes.
  const choose = useCallback((value: string) => setSelections((current) => (picker ? { ...current, [picker]: value } : current)), [picker]);
  const closePicker = useCallback(() => setPicker(null), []);

  // The component stays mounted after closing, so the form has to be reset by hand. `setValue`
  // also stops a spring still running and puts the form page back without a slide. The fetched
  // reminders are kept.
  const onClosing = useCallback(() => {
    offset.setValue(0);
    setSelections(EMPTY_SELECTIONS);
    setPicker(null);
    onClose();
  }, [offset, onClose]);
  // The system back action only hides the modal; the form stays as it was.
  const onRequestClose = useCallback(() => {
    // The picker panel has its own condition, apart from `open`, so without this it would still be
    // there when the popup is shown again.
    setPicker(null);
    onClose();
  }, [onClose]);

  // A page is one window width, the same step that moveTo slides by; the viewport clips the page
  // that is out of view.
  const pageStyle = [styles.page, { width }];
  return (
    <PopupModal visible={open} onRequestClose={onRequestClose} testID="recurring-modal">
      <View style={styles.viewport}>
        <Animated.View style={[styles.panels, { width: width * 2, transform: [{ translateX: offset }] }]}>
          <View style={pageStyle}>
            <View style={styles.panel}>
              <RecurringTournamentForm selections={selections} onChoicePress={openPicker} loading={loading} onAdd={addReminder} onShowList={showRemindersScreen} />
            </View>
          </View>
          <View style={pageStyle}>
            <View style={styles.panel}>
              <RecurringTournamentTable
                onBack={onBack}
                userReminders={userReminders}
                teamSizes={TEAM_SIZES}
                gameModes={GAME_MODES}
                loading={loading}
                setLoading={setLoading}
                setUserReminders={setUserReminders}
                surface={styles.surface}
              />
            </View>
          </View>
        </Animated.View>
      </View>
      <View style={styles.footer}>
        <PopupFooterButton icon={Images.popup_close} label={translate('items_18')} onPress={onClosing} testID="recurring-close" />
      </View>
      {picker ? (
        <ChoicePanel
          values={optionTextsOf(picker, timeZones)}
          selected={selections[picker]}
          onChange={choose}
          onClose={closePicker}
          label={translate(CHOICE_EMPTY_TEXTS[picker])}
          testID="recurring-picker"
        />
      ) : null}
    </PopupModal>
  );
}

/**
 * The shallow comparison works because the schedule screen passes a stable `onClose`, so changes
 * in its list don't render the popup again.
 */
export const RecurringTournamentModal = memo(RecurringTournamentModalView);
export default RecurringTournamentModal;
