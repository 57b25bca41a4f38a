/*
 * Shows the automatic-bump run as one of two cards and lets the user start or stop it. The outer
 * component owns the run (seconds left and when that number arrived), takes newer values from its
 * props, and sends the toggle request; the answer's seconds then decide which card shows. Each
 * card keeps only its switch position, through a shared hook that moves the switch at once and
 * puts it back after the answer. A ref blocks overlapping requests, while the loading state
 * disables the card and shows the spinner.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { getResponseMessage } from '../../api/responseMessage';
import { translate } from '../../i18n';
import { showToast } from '../../platform/toast';
import { handleLoginError } from '../../session/handleLoginError';
import { useAppDispatch } from '../../state/store';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import {
  autoBumpCountdownText,
  autoBumpEndTime,
  autoBumpSecondsOf,
  isAutoBumpRunning,
  type AutoBumpRun,
} from '../../trading/autoBumpTimer';
import { updateTradeAutoBumpRunningApi } from '../../trading/tradeActionsApi';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { SizedSwitch } from '../common/SizedSwitch';
import { StyledText } from '../common/StyledText';
import { useCountdown } from '../common/useCountdown';
import { LinearGradient } from '../../platform/linearGradient';
import { AutoBumpAnimation, AutoBumpRing } from './AutoBumpAnimation';
import { useMountedRef } from '../common/useMountedRef';

/**
 * Applies only to the next layout change, so it has to be called before the state update that
 * swaps the cards.
 */
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

const RUNNING_GRADIENT = ['#c32aff', '#9214fe'] as const;
const SWITCH_ON = 'rgb(0, 255, 135)';

export interface AutoBumpTimeLeftProps {
  /** Seconds left of the run as the own-trades screen knows them. */
  autobumpTimeLeftInitialVal: number;
  /** When that value arrived (ms since the epoch); a new arrival of the same value moves the end. */
  autobumpTimeLeftReceivedAt: number;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    switchOff: colors.labelText,
    ...StyleSheet.create({
      card: {
        height: 50,
        borderRadius: 50,
        marginHorizontal: 20,
        marginBottom: 20,
        paddingHorizontal: 12,
        flexDirection: 'row',
        alignItems: 'center',
        overflow: 'hidden',
      },
      stopped: { backgroundColor: colors.cardBackground, boxShadow: '0px 3px 10px rgba(0, 0, 0, 0.1)' },
      texts: { flex: 1, marginLeft: 10 },
      title: { color: '#fff', fontFamily: Fonts.type.bold, fontSize: 12 },
      countdown: { color: '#fff', opacity: 0.5, fontFamily: Fonts.type.bold, fontSize: 12 },
      turnOn: { color: colors.textAccent, fontFamily: Fonts.type.bold, fontSize: 12 },
      loading: { width: 30, height: 30 },
    }),
  };
}

type Styles = ReturnType<typeof getStyles>;

interface FormProps {
  styles: Styles;
  loading: boolean;
  /**
   * Resolves to true once the server has answered and to false when the request failed or another
   * was still running; the switch only waits for it and does not read the value.
   */
  onToggle(): Promise<boolean>;
}

/**
 * The switch of one form: it starts at the form's own position, moves at
 * once on a press, and after the answer goes back to the form's position (a
 * changed form is a new switch). Presses while a request runs are ignored.
 */
function useFormSwitch(formPosition: boolean, loading: boolean, onToggle: () => Promise<boolean>) {
  // The argument counts only when the form mounts, so a switch gets a new starting position by
  // being mounted anew.
  const [position, setPosition] = useState(formPosition);
  const mounted = useMountedRef();
  const toggle = useCallback(() => {
    if (loading) return;
    // The target is the opposite of the form's position, not of the current one, so a repeated
    // call cannot flip the switch back.
    setPosition(!formPosition);
    // A failed request comes back as false instead of a rejection, so the switch returns to its
    // place after failures too.
    void onToggle().then(() => {
      // A successful toggle usually replaces this form, which may be gone by now. It is still here
      // when the server answers a start with 0: the switch went on at the press and goes off again
      // here.
      if (mounted.current) setPosition(formPosition);
    });
  }, [loading, formPosition, onToggle, mounted]);
  return { position, toggle };
}

function RunningForm({ styles, loading, onToggle, run }: FormProps & { run: AutoBumpRun }) {
  const { position, toggle } = useFormSwitch(true, loading, onToggle);
  // The countdown runs towards a fixed end time, worked out from the seconds and their arrival, so
  // mounting the card again does not restart the run.
  const left = useCountdown(autoBumpEndTime(run));
  return (
    <DebouncedTouchable activeOpacity={1} disabled={loading} onPress={toggle} accessibilityRole="button" accessibilityLabel={translate('trade_110')} testID="autobump-running">
      <LinearGradient colors={RUNNING_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.card}>
        {loading ? <FastImageEfficient decorative source={Images.loading_gif} style={styles.loading} /> : <AutoBumpAnimation />}
        <View style={styles.texts}>
          <StyledText style={styles.title}>{translate('trade_110')}</StyledText>
          <StyledText style={styles.countdown}>
            {autoBumpCountdownText(left)}
          </StyledText>
        </View>
        <SizedSwitch value={position} onValueChange={toggle} onColor={SWITCH_ON} offColor={styles.switchOff} accessibilityLabel={translate('trade_110')} testID="autobump-switch" />
      </LinearGradient>
    </DebouncedTouchable>
  );
}

function StoppedForm({ styles, loading, onToggle }: FormProps) {
  const { position, toggle } = useFormSwitch(false, loading, onToggle);
  // The card and the switch inside it share one toggle, so a press on either does the same and
  // both obey the loading check.
  return (
    <DebouncedTouchable activeOpacity={1} disabled={loading} onPress={toggle} accessibilityRole="button" accessibilityLabel={translate('trade_111')} testID="autobump-stopped">
      <View style={[styles.card, styles.stopped]}>
        {loading ? <FastImageEfficient decorative source={Images.loading_gif} style={styles.loading} /> : <AutoBumpRing />}
        <View style={styles.texts}>
          <StyledText style={styles.turnOn}>{translate('trade_111')}</StyledText>
        </View>
        <SizedSwitch value={position} onValueChange={toggle} onColor={SWITCH_ON} offColor={styles.switchOff} accessibilityLabel={translate('trade_111')} testID="autobump-switch" />
      </View>
    </DebouncedTouchable>
  );
}

/** The automatic-bump card above the own trades: running with its countdown, or stopped; one switch starts or stops the run. */
function AutoBumpTimeLeftView({ autobumpTimeLeftInitialVal, autobumpTimeLeftReceivedAt }: AutoBumpTimeLeftProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useAppDispatch();
  // What the card shows now; it changes with new props and also with the answer to a toggle.
  const [run, setRun] = useState<AutoBumpRun>({ seconds: autobumpTimeLeftInitialVal, receivedAt: autobumpTimeLeftReceivedAt });
  // The last props taken over, kept apart from the run so that only a real change of props
  // replaces it.
  const [input, setInput] = useState({ seconds: autobumpTimeLeftInitialVal, receivedAt: autobumpTimeLeftReceivedAt });
  // Runs during rendering, so React renders again with the new run before anything of the old one
  // is drawn. The comparison is with the last props, not with the run: if the props say -2 and a
  // toggle was answered with 3600, the run differs from the props, yet they have not changed and
  // must not undo the answer. Storing the new input also ends the repetition.
  if (input.seconds !== autobumpTimeLeftInitialVal || input.receivedAt !== autobumpTimeLeftReceivedAt) {
    // Only a swap between the running and the stopped card is animated; a corrected remainder just
    // changes the countdown.
    if (isAutoBumpRunning(autobumpTimeLeftInitialVal) !== isAutoBumpRunning(run.seconds)) animateNextLayout();
    setInput({ seconds: autobumpTimeLeftInitialVal, receivedAt: autobumpTimeLeftReceivedAt });
    setRun({ seconds: autobumpTimeLeftInitialVal, receivedAt: autobumpTimeLeftReceivedAt });
  }
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state reaches the handlers only with the next
  // render; a second press in between is caught here.
  const busy = useRef(false);
  const mounted = useMountedRef();

  const running = isAutoBumpRunning(run.seconds);
  const onToggle = useCallback(async (): Promise<boolean> => {
    // One request at a time: overlapping toggles would let the slower answer decide.
    if (busy.current) return false;
    busy.current = true;
    setLoading(true);
    try {
      // The argument is the wanted state: true asks for a start, false for a stop.
      const response = await updateTradeAutoBumpRunningApi(!running);
      if (mounted.current) {
        animateNextLayout();
        // The server's remainder decides, not the state that was asked for: a start answered with
        // 0 leaves the stopped card. The arrival time is taken now, because the seconds count from
        // this answer.
        setRun({ seconds: autoBumpSecondsOf(response.data), receivedAt: Date.now() });
      }
      return true;
    } catch (error) {
      // The run is left as it was, so the card stays in its form. The toast does not depend on the
      // card still being mounted.
      showToast(getResponseMessage(error, translate('trade_112')), { position: 'center', duration: 'long' });
      handleLoginError(error, dispatch);
      return false;
    } finally {
      // Freed after success and failure alike; otherwise one failed request would block the switch
      // for as long as the card is mounted.
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [running, dispatch, mounted]);

  // Changing the form unmounts one card and mounts the other, which gives the new card a fresh
  // switch at its own position.
  return running ? (
    <RunningForm key="running" styles={styles} loading={loading} onToggle={onToggle} run={run} />
  ) : (
    <StoppedForm key="stopped" styles={styles} loading={loading} onToggle={onToggle} />
  );
}

export const AutoBumpTimeLeft = memo(AutoBumpTimeLeftView);
export default AutoBumpTimeLeft;
