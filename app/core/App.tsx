/*
 * Builds the root of the app and registers it with React Native. The update check decides what is
 * shown: a welcome picture while it runs, the full tree of store, navigation and overlay hosts
 * when no update is needed, and otherwise no content apart from the alert host. Navigation changes
 * are passed on to the store, with a shared ref remembering the route record between them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { AppRegistry, Dimensions, Image, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Images } from '../assets';
import { ModalHost } from './modal/ModalHost';
import { setActiveRoute } from './nav/actions';
import { navigatorRef, routeNameRef } from './navigation/navigationService';
import RootNavigator from './navigation/RootNavigator';
import { AlertHost } from './platform/alert';
import { BannerHost } from './platform/banner';
import { persistor, store } from './store/store';
import { Styles, navigationTheme } from './theme';
import { useRootListeners } from './useRootListeners';
import { useUpdateCheck } from './useUpdateCheck';

/**
 * Measured once when the module loads, so a later change of window size does not alter it. A
 * window 800 high gives 705.
 */
const welcomeHeight = Dimensions.get('window').height - 95;

export function handleNavigationStateChange(): void {
  const currentRoute = navigatorRef.getCurrentRoute()?.name;
  const previous = routeNameRef.current;
  // The dispatch uses the record read before the ref is replaced below. When no route is current,
  // the ref keeps its last value.
  store.dispatch(setActiveRoute(currentRoute, previous));
  if (currentRoute) routeNameRef.current = { previousRoute: previous, currentRoute };
}

function Welcome() {
  return (
    <View style={[Styles.containerLight, styles.centred]} testID="welcome">
      <Image
        source={Images.welcomeBackground}
        style={[styles.welcome, { height: welcomeHeight }]}
        resizeMode="cover"
      />
    </View>
  );
}

/**
 * PersistGate holds back its children until the stored state is restored, so the navigator first
 * renders with that state.
 */
function AppTree() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        {/* Edge-to-edge: the bar is always translucent over our content. */}
        <StatusBar style="dark" />
        <NavigationContainer
          ref={navigatorRef}
          theme={navigationTheme}
          onStateChange={handleNavigationStateChange}
        >
          <RootNavigator />
        </NavigationContainer>
        <ModalHost />
        <BannerHost />
      </PersistGate>
    </Provider>
  );
}

export default function App() {
  useRootListeners(store);
  const { isChecking, isUpdateNeeded } = useUpdateCheck();

  // Stays null when an update is needed. The alert host sits outside this content and so is
  // mounted in all three cases.
  let content: React.ReactNode = null;
  if (isChecking) content = <Welcome />;
  else if (!isUpdateNeeded) content = <AppTree />;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {content}
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// The name must match the one the native side launches.
AppRegistry.registerComponent('App', () => App);

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  welcome: { position: 'absolute', top: 0, width: '100%' },
});
