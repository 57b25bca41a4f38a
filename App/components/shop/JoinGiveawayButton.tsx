/*
 * Draws the button that enters a giveaway or withdraws from it. A press leads to the profile
 * screen, a leave question or a join, depending on the login and on whether the store marks the
 * slug as joined. A join is sent to the server first; the store is marked only afterwards, and for
 * users shown ads only once an interstitial has been shown or has failed. The waitingForAd ref
 * connects the step that shows the ad with the listeners that finish the join.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getResponseMessage } from '../../api/responseMessage';
import { sendGiveawayEntry } from '../../giveaways/giveawayApi';
import { translate } from '../../i18n/translate';
import { navigate } from '../../navigation/NavigationService';
import { AdType, Appodeal, InterstitialEvent } from '../../platform/ads';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { INTERSTITIAL_PLACEMENT, shouldUserSeeAdsSelector } from '../../state/actionTracker';
import type { RootState } from '../../state/rootReducer';
import { setGiveawayJoined } from '../../state/user';
import { VNDButton } from '../common/VNDButton';
import { useMountedRef } from '../common/useMountedRef';

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, marginVertical: 20 },
  label: { fontSize: 30 },
});

const longToast = (text: string) => showToast(text, { position: 'center', duration: 'long' });

/**
 * Gives a plain boolean, so the new selector function made on each render causes no extra renders.
 * A missing map or slug counts as not joined.
 */
const joinedSelector = (slug: string) => (state: RootState) => state.user.giveawaysJoined?.[slug] === true;
/**
 * Looks at keys and not at values: a map holding { a: false } counts as history too.
 */
const hasJoinHistorySelector = (state: RootState) => Object.keys(state.user.giveawaysJoined ?? {}).length > 0;
/**
 * A missing user, a name that is no string and an empty name all become undefined, so one
 * comparison settles whether someone is logged in.
 */
const usernameSelector = (state: RootState) => {
  const { user } = state.user;
  return user && typeof user.username === 'string' && user.username !== '' ? user.username : undefined;
};

export interface JoinGiveawayButtonLookProps {
  joined: boolean;
  loading: boolean;
  onPress?: () => void;
}

/** The button as it looks: "Join now", its loading dots, or "Giveaway joined". */
export function JoinGiveawayButtonLook({ joined, loading, onPress }: JoinGiveawayButtonLookProps) {
  return (
    <VNDButton
      name={translate(joined ? 'giveaways_16' : 'giveaways_6')}
      action={onPress}
      loading={loading}
      height={80}
      borderRadius={20}
      style={styles.button}
      textStyle={styles.label}
    />
  );
}

/** Join or leave a giveaway; users shown ads watch an interstitial after joining. */
function JoinGiveawayButtonView({ slug }: { slug: string }) {
  const dispatch = useDispatch();
  const mountedRef = useMountedRef();
  const joined = useSelector(joinedSelector(slug));
  const hasHistory = useSelector(hasJoinHistorySelector);
  const username = useSelector(usernameSelector);
  const seesAds = useSelector(shouldUserSeeAdsSelector);
  const [loading, setLoading] = useState(false);
  // Only a join of this button that waits for its interstitial is completed by the shown event.
  const waitingForAd = useRef(false);

  // The one place where a join is marked in the store. The flag is cleared first, so a second ad
  // event for the same join does nothing.
  const completeJoin = useCallback(() => {
    waitingForAd.current = false;
    if (!mountedRef.current) return;
    setLoading(false);
    dispatch(setGiveawayJoined(slug));
  }, [dispatch, mountedRef, slug]);

  // Subscribes again when completeJoin changes, which includes a change of slug. The cleanup drops
  // the waiting flag, so an event belonging to the old slug cannot mark the new one.
  useEffect(() => {
    const onShown = () => {
      if (waitingForAd.current) completeJoin();
    };
    let unsubscribe: (() => void)[] = [];
    try {
      // An ad that cannot be shown after all must not leave the join waiting for good.
      unsubscribe = [Appodeal.addEventListener(InterstitialEvent.SHOWN, onShown), Appodeal.addEventListener(InterstitialEvent.FAILED_TO_SHOW, onShown)];
    } catch (error) {
      console.log('Listening for interstitials failed', error);
    }
    return () => {
      waitingForAd.current = false;
      unsubscribe.forEach((remove) => remove());
    };
  }, [completeJoin]);

  const loggedIn = username !== undefined;
  // Asks for the interstitial ahead of the press. Since joined is a dependency, leaving a giveaway
  // makes the effect ask again.
  useEffect(() => {
    if (!seesAds || !loggedIn || joined) return;
    try {
      Appodeal.cache(AdType.INTERSTITIAL);
    } catch (error) {
      console.log('Caching the interstitial failed', error);
    }
  }, [seesAds, loggedIn, joined]);

  const showAd = useCallback(() => {
    try {
      if (Appodeal.canShow(AdType.INTERSTITIAL, INTERSTITIAL_PLACEMENT)) {
        // Raised before the show call, so an event fired during that call already finds it set. If
        // the call throws, completeJoin below lowers it again.
        waitingForAd.current = true;
        Appodeal.show(AdType.INTERSTITIAL, INTERSTITIAL_PLACEMENT);
        return;
      }
    } catch (error) {
      console.log('Showing the interstitial failed', error);
    }
    completeJoin();
  }, [completeJoin]);

  // Serves both the leave question and the cancel choice after a first join. On failure the store
  // keeps its value and only a toast appears; the loading dots end either way.
  const leave = useCallback(async () => {
    setLoading(true);
    try {
      await sendGiveawayEntry(slug, true);
      if (mountedRef.current) dispatch(setGiveawayJoined(slug, false));
    } catch (error) {
      if (mountedRef.current) longToast(getResponseMessage(error));
    }
    if (mountedRef.current) setLoading(false);
  }, [dispatch, mountedRef, slug]);

  // On success the dots stay on past the request: completeJoin or leave turns them off.
  const join = useCallback(async () => {
    setLoading(true);
    try {
      await sendGiveawayEntry(slug, false);
    } catch (error) {
      if (!mountedRef.current) return;
      longToast(getResponseMessage(error));
      setLoading(false);
      return;
    }
    if (!mountedRef.current) return;
    if (!seesAds) {
      completeJoin();
    } else if (hasHistory) {
      showAd();
    } else {
      // A first join explains the ad beforehand. The alert cannot be dismissed, because only its
      // two choices lead on to code that ends the loading state.
      showAlert(
        translate('giveaways_6'),
        translate('giveaways_19'),
        [
          // The server already has the entry: cancelling takes it back.
          { text: translate('trade_27'), style: 'cancel', onPress: () => void leave() },
          { text: translate('giveaways_20'), onPress: showAd },
        ],
        { cancelable: false },
      );
    }
  }, [slug, mountedRef, seesAds, hasHistory, completeJoin, showAd, leave]);

  const askToLeave = useCallback(() => {
    showAlert(translate('giveaways_17'), '', [
      { text: translate('trade_27'), style: 'cancel' },
      { text: translate('giveaways_18'), onPress: () => void leave() },
    ]);
  }, [leave]);

  const onButtonPress = useCallback(() => {
    if (!loggedIn) {
      longToast(translate('giveaways_15'));
      navigate('profile', { screen: 'Profile' });
    } else if (joined) {
      askToLeave();
    } else {
      void join();
    }
  }, [loggedIn, joined, askToLeave, join]);

  return <JoinGiveawayButtonLook joined={joined} loading={loading} onPress={onButtonPress} />;
}

export const JoinGiveawayButton = memo(JoinGiveawayButtonView);
export default JoinGiveawayButton;
