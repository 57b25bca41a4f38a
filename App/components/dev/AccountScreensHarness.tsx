import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import RequestHeaderHandler from '../../api/RequestHeaderHandler';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import type { RootState } from '../../state/rootReducer';
import { StyledText } from '../common/StyledText';
import { LoginContainer } from '../profile/LoginContainer';
import { LoginHome } from '../profile/LoginHome';
import { PasswordReset } from '../profile/PasswordReset';
import { RegisterHomepage } from '../profile/RegisterHomepage';
import { VerificationPage } from '../profile/VerificationPage';

// Development only: the account screens in a stack of their own, so the
// browser tests can walk their flows before the app's navigator hosts them.
const Stack = createNativeStackNavigator();
/**
 * One ref for the module: the container fills it and the navigation service receives it.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Serves several routes, so the test id carries the route name, for example `harness-Settings`.
 * Missing params print as `{}`.
 */
function Stand({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View style={styles.stand} testID={`harness-${route.name}`}>
      <StyledText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</StyledText>
    </View>
  );
}

function ProfileRoot({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // Selects just the name, so other changes to the user record do not redraw this screen.
  const username = useSelector((state: RootState) => (state.user.user ? state.user.user.username : null));
  if (!username) return <LoginHome navigation={navigation} />;
  return (
    <View style={styles.stand} testID="harness-logged-in">
      <StyledText>{`Logged in as ${username}`}</StyledText>
    </View>
  );
}

export default function AccountScreensHarness() {
  return (
    <View style={styles.fill}>
      <RequestHeaderHandler />
      <NavigationContainer ref={navigationRef} onReady={() => setTopLevelNavigator(navigationRef)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={ProfileRoot} />
          <Stack.Screen name="Login" component={LoginContainer} />
          <Stack.Screen name="Register" component={RegisterHomepage} />
          <Stack.Screen name="Verification" component={VerificationPage} />
          <Stack.Screen name="PasswordReset" component={PasswordReset} />
          <Stack.Screen name="Settings" component={Stand} />
          <Stack.Screen name="WebView" component={Stand} />
          <Stack.Screen name="TradingRules" component={Stand} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stand: { flex: 1, padding: 20, justifyContent: 'center' },
});
