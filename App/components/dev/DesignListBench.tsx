import { NavigationContext } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import RequestHeaderHandler from '../../api/RequestHeaderHandler';
import { store as appStore } from '../../state/store';
import { setCarDesignerStatus, setShowCarDesigner } from '../../state/sync';
import { setLoggedIn, setUserDeviceToken, type UserRecord } from '../../state/user';
import { useAppFonts } from '../../theme/fontFiles';
import { UserDesignList } from '../designer/UserDesignList';

// The own design list of a signed-in account for the scroll benchmark in
// Chromium: the page takes the session from its address
// ("#design-list-bench?id=..&username=..&token=.."), as a finished login would leave it.

const noop = () => undefined;
const styles = StyleSheet.create({ page: { flex: 1 } });

function sessionFromAddress(): { id: number; username: string; token: string } | null {
  const query = new URLSearchParams(window.location.hash.split('?')[1] ?? '');
  const id = Number(query.get('id'));
  const token = query.get('token') ?? '';
  return Number.isFinite(id) && id > 0 && token !== '' ? { id, username: query.get('username') ?? '', token } : null;
}

/** The own design list of the scroll benchmark (development builds only). */
export default function DesignListBench() {
  const fontsReady = useAppFonts();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const session = sessionFromAddress();
    if (!session) return;
    appStore.dispatch(setUserDeviceToken(session.token));
    appStore.dispatch(setLoggedIn({ id: session.id, uuid: 'bench', username: session.username, rank: 'user', sitenames: {} } as UserRecord));
    appStore.dispatch(setShowCarDesigner(true));
    appStore.dispatch(setCarDesignerStatus({ status: true }));
    // The session is in the store before the list asks for its first page.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, []);
  const navigation = useMemo(() => ({ navigate: noop, push: noop, goBack: noop, setOptions: noop }), []);
  if (!fontsReady || !ready) return null;
  return (
    <Provider store={appStore}>
      <RequestHeaderHandler />
      <NavigationContext.Provider value={navigation as never}>
        <View style={styles.page}>
          <UserDesignList refreshProp={0} testID="design-bench-list" />
        </View>
      </NavigationContext.Provider>
    </Provider>
  );
}
