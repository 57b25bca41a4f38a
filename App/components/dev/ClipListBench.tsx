import { NavigationContext } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import RequestHeaderHandler from '../../api/RequestHeaderHandler';
import { addClipVoteSuccess, getClipsFlairFromApi, getClipsSuccess } from '../../state/clips';
import { store as appStore, useAppDispatch, useAppSelector } from '../../state/store';
import { setClipsData } from '../../state/sync';
import { useAppFonts } from '../../theme/fontFiles';
import { StyledText } from '../common/StyledText';
import { VNDBackground } from '../common/VNDBackground';
import { benchClips, SAMPLE_CLIP_FLAIRS } from '../highlights/clipGallerySamples';
import { ClipRowList } from '../highlights/ClipRowList';

// The clip feed over 200 clips for the scroll benchmark in Chromium, in the
// app's form: recycled rows that read their own record and play their video
// only while three quarters of them have been in view for half a second.

const CLIPS = 200;

interface BenchReport {
  clips: number;
  draws: number;
  resetDraws(): void;
  /** Confirms a like on the first row through the store, as an answered like would. */
  vote(): void;
}

const report: BenchReport = {
  clips: 0,
  draws: 0,
  resetDraws: () => {
    report.draws = 0;
  },
  vote: () => undefined,
};
const countDraw = () => {
  report.draws += 1;
};

const noop = () => undefined;
const styles = StyleSheet.create({
  page: { flex: 1 },
  status: { fontSize: 13, marginHorizontal: 20, marginVertical: 6 },
});

function BenchBody() {
  const dispatch = useAppDispatch();
  const ids = useAppSelector((state) => state.clips.clipsArray);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    (window as unknown as { __VND_CLIP_BENCH__: BenchReport }).__VND_CLIP_BENCH__ = report;
    // The development server names where its sample streams live.
    void getClipsFlairFromApi()
      .then((response) => response.data?.data?.videoBaseUrl ?? '')
      .catch(() => '')
      .then((videoBase) => {
        dispatch(setClipsData(SAMPLE_CLIP_FLAIRS, videoBase));
        const { clips, order } = benchClips(CLIPS);
        dispatch(getClipsSuccess(clips, order));
        report.clips = order.length;
        report.vote = () => {
          const first = appStore.getState().clips.clips[order[0]];
          dispatch(addClipVoteSuccess(order[0], first.total_votes + 1, 'up'));
        };
        setReady(true);
      });
  }, [dispatch]);
  const navigation = useMemo(() => ({ navigate: noop, push: noop, goBack: noop }), []);
  return (
    <NavigationContext.Provider value={navigation as never}>
      <View style={styles.page}>
        <View testID="clip-bench-status">
          <StyledText style={styles.status}>{`${ready ? ids.length : 0} clips`}</StyledText>
        </View>
        {ready ? <ClipRowList ids={ids} stopAll={false} openDetails={noop} onUserPress={noop} onDeleted={noop} onRowDraw={countDraw} testID="clip-bench-list" /> : null}
      </View>
    </NavigationContext.Provider>
  );
}

/** The clip feed of the scroll benchmark (development builds only). */
export default function ClipListBench() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={appStore}>
      <RequestHeaderHandler />
      <VNDBackground>
        <BenchBody />
      </VNDBackground>
    </Provider>
  );
}
