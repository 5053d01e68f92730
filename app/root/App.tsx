import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { AppRegistry, Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Images } from '@/assets';
import { changeLanguage } from '@/core/i18n';
import { ModalHost } from '@/root/modals/ModalHost';
import { setActiveRoute } from '@/core/nav/actions';
import { createWebLinking } from '@/core/navigation/linking';
import { navigatorRef, routeNameRef } from '@/core/navigation/navigationService';
import RootNavigator, { selectFlow } from '@/root/navigation/RootNavigator';
import { AlertHost } from '@/core/platform/alert';
import { BannerHost } from '@/core/platform/banner';
import { useFontsReady } from '@/core/platform/fonts/useFontsReady';
import { splashScreen } from '@/core/platform/splashScreen';
import { persistor, startWatchers, store } from '@/root/store/store';
import { Colors, FRAME_MAX_WIDTH, Styles, navigationTheme } from '@/core/theme';
import { useRootListeners } from './useRootListeners';
import { useUpdateCheck } from './useUpdateCheck';

// The native splash stays up until the start-up sequence hides it.
void splashScreen.preventAutoHide();

// Room the welcome picture leaves under itself.
const WELCOME_BOTTOM_ROOM = 95;

// Phones follow links through the app's own link handler; the browser's address is history.
const linking =
  Platform.OS === 'web' ? createWebLinking(() => selectFlow(store.getState())) : undefined;

export function handleNavigationStateChange(): void {
  const currentRoute = navigatorRef.getCurrentRoute()?.name;
  const previous = routeNameRef.current;
  store.dispatch(setActiveRoute(currentRoute, previous));
  if (currentRoute) routeNameRef.current = { previousRoute: previous, currentRoute };
}

/**
 * Runs once the stored state is back and before the first screen renders, so that screen is
 * drawn in the stored language (the start-up sequence applies it again later).
 */
export function applyRestoredLanguage(): Promise<void> {
  const { language } = store.getState().general;
  // The gate waits for a language fetched on demand, so no Estonian frame shows first.
  if (typeof language === 'string' && language) return changeLanguage(language);
  return Promise.resolve();
}

function Welcome() {
  const welcomeHeight = useWindowDimensions().height - WELCOME_BOTTOM_ROOM;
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

function AppTree() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} onBeforeLift={applyRestoredLanguage}>
        {/* Edge-to-edge: the bar is always translucent over our content. */}
        <StatusBar style="dark" />
        <NavigationContainer
          ref={navigatorRef}
          theme={navigationTheme}
          linking={linking}
          onStateChange={handleNavigationStateChange}
          onReady={startWatchers}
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
  const fontsReady = useFontsReady();

  const showsTree = !isChecking && fontsReady && !isUpdateNeeded;
  // The watchers load once something is drawn: the first screen (the container's onReady), or
  // the welcome picture or the empty screen of a required update, where the start-up sequence
  // still has to run.
  useEffect(() => {
    if (!showsTree) startWatchers();
  }, [showsTree]);

  let content: React.ReactNode = null;
  if (isChecking || !fontsReady) content = <Welcome />;
  else if (!isUpdateNeeded) content = <AppTree />;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider style={styles.backdrop}>
        {/* Screens, modals and the tab bar all lie in one phone-wide column. */}
        <View style={styles.frame} testID="app-frame">
          {content}
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('App', () => App);

const styles = StyleSheet.create({
  root: { flex: 1 },
  // A window wider than a phone shows the column centred on a quiet background.
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Colors.grey_240 },
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: FRAME_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  centred: { justifyContent: 'center', alignItems: 'center' },
  welcome: { position: 'absolute', top: 0, width: '100%' },
});
