import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import {
  AppRegistry,
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Images } from '@/assets';
import { changeLanguage } from '@/core/i18n';
import { ModalHost } from '@/root/modals/ModalHost';
import { setActiveRoute } from '@/core/nav/actions';
import { createWebLinking } from '@/core/navigation/linking';
import { Flows } from '@/core/navigation/routes';
import { navigatorRef, routeNameRef } from '@/core/navigation/navigationService';
import RootNavigator, { selectFlow } from '@/root/navigation/RootNavigator';
import { AlertHost } from '@/core/platform/alert';
import { GestureRoot } from '@/core/platform/gestureRoot';
import { BannerHost } from '@/core/platform/banner';
import { useFontsReady } from '@/core/platform/fonts/useFontsReady';
import { splashScreen } from '@/core/platform/splashScreen';
import { onDemandChunk } from '@/root/onDemandChunk';
import { persistor, startWatchers, store } from '@/root/store/store';
import { Colors, FRAME_MAX_WIDTH, Styles, navigationTheme } from '@/core/theme';
import { useRootListeners } from './useRootListeners';
import { useUpdateCheck } from './useUpdateCheck';

// The native splash stays up until the start-up sequence hides it.
void splashScreen.preventAutoHide();

// Room the welcome picture leaves under itself.
const WELCOME_BOTTOM_ROOM = 95;

// The safe-area provider draws nothing until it knows the insets. A browser page does not reach
// under a notch, so they are known at once and the first frame already holds the column (which
// takes over from the page's own welcome look without a frame of bare backdrop).
const webWindow = Dimensions.get('window');
const webMetrics =
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width: webWindow.width, height: webWindow.height },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : undefined;

// Phones follow links through the app's own link handler; the browser's address is history.
const linking =
  Platform.OS === 'web' ? createWebLinking(() => selectFlow(store.getState())) : undefined;

let reportedFront: unknown;

/**
 * The first screen is no visit to report (it asked for its data as it drew). Later changes of
 * the state are compared with it, so a tab prepared behind it reports nothing either.
 */
export function handleNavigationReady(): void {
  reportedFront = navigatorRef.getCurrentRoute();
  startWatchers();
}

export function handleNavigationStateChange(): void {
  const front = navigatorRef.getCurrentRoute();
  // A tab prepared behind the front one changes the state, not the screen the user sees (the
  // front route stays the very same object): no visit to report or log.
  if (front !== undefined && front === reportedFront) return;
  reportedFront = front;
  const currentRoute = front?.name;
  const previous = routeNameRef.current;
  store.dispatch(setActiveRoute(currentRoute, previous));
  if (currentRoute) routeNameRef.current = { previousRoute: previous, currentRoute };
}

/**
 * Runs once the stored state is back and before the first screen renders, so that screen is
 * drawn in the stored language (the start-up sequence applies it again later). A returning
 * user's first screen is fetched at the same time as the language's texts, not after them.
 */
export function applyRestoredLanguage(): Promise<void> {
  if (selectFlow(store.getState()) !== Flows.Onboarding) {
    // The screen's own render reports a failure and fetches afresh.
    onDemandChunk.load().catch(() => undefined);
  }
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
          onReady={handleNavigationReady}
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
    <GestureRoot style={styles.root}>
      <SafeAreaProvider style={styles.backdrop} initialMetrics={webMetrics}>
        {/* Screens, modals and the tab bar all lie in one phone-wide column. */}
        <View style={styles.frame} testID="app-frame">
          {content}
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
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
