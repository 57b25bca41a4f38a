import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { getSnapshotsFromApi } from '../../catalogue/catalogueApi';
import { store as appStore, useAppDispatch, useAppSelector } from '../../state/store';
import { setCarDesignData, setCarDesignerStatus, setShowCarDesigner } from '../../state/sync';
import type { RootState } from '../../state/rootReducer';
import { useAppFonts } from '../../theme/fontFiles';
import { CarDesignSetup, type CarDesignSetupNavigation } from '../designer/CarDesignSetup';
import { useGalleryReferenceData } from './useGalleryReferenceData';

// The car designer over the sample catalogue, for the benchmark in Chromium:
// the page loads the catalogue and the designer's presets and maps, shows
// "designer-bench-ready", and opens the screen when the benchmark calls
// `window.__VND_DESIGNER_BENCH__.open()`, which notes the moment on the page's clock.

export interface DesignerBenchHook {
  open(): number;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

const noop = () => undefined;
const navigation: CarDesignSetupNavigation = {
  addListener: () => noop,
  getState: () => undefined,
  setOptions: noop,
  goBack: noop,
  navigate: noop,
};
const route = { params: {} };

const referenceReady = (state: RootState) => state.items.itemCount > 0 && Object.keys(state.sync.designPresets ?? {}).length > 0;

function Bench() {
  const dispatch = useAppDispatch();
  useGalleryReferenceData();
  const ready = useAppSelector(referenceReady);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    dispatch(setShowCarDesigner(true));
    dispatch(setCarDesignerStatus({ status: true }));
    void getSnapshotsFromApi().then((body) => dispatch(setCarDesignData(body.data)));
  }, [dispatch]);
  useEffect(() => {
    const hook: DesignerBenchHook = {
      open: () => {
        setOpen(true);
        return performance.now();
      },
    };
    (window as unknown as { __VND_DESIGNER_BENCH__?: DesignerBenchHook }).__VND_DESIGNER_BENCH__ = hook;
  }, []);
  if (!ready) return null;
  return <View style={styles.page}>{open ? <CarDesignSetup navigation={navigation} route={route} /> : <View testID="designer-bench-ready" />}</View>;
}

/** The car designer of the Chromium benchmark (development builds only). */
export default function CarDesignerBench() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={appStore}>
      <Bench />
    </Provider>
  );
}
