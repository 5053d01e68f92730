// The smallest app on the same navigation and store libraries as Ruvelo: the bench's yardstick
// for bundle size and cold start. One store with a persisted slice and a watcher, one tab with
// one stack screen that draws a text.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';
import { createSelector } from 'reselect';

/**
 * Just the slice selectText reads; the persisted state also carries redux-persist's own _persist
 * key.
 */
type State = { greeting: { text: string } };

/**
 * Other actions, and a SET with missing or empty text, return the same object, so selectText keeps
 * its cached result.
 */
const greeting = (state = { text: 'Blank' }, action: { type: string; text?: string }) =>
  action.type === 'greeting.SET' && action.text ? { text: action.text } : state;

/**
 * The key 'root' is stored as 'persist:root', the entry bench-web.mjs fills for a restored start;
 * change both together.
 */
const reducer = persistReducer(
  { key: 'root', storage: AsyncStorage },
  combineReducers({ greeting }),
);
const sagas = createSagaMiddleware();
/**
 * The saga middleware has to be in the store before sagas.run, which throws otherwise.
 */
const store = createStore(reducer, applyMiddleware(sagas));
const persistor = persistStore(store);
// The watcher must be running before app.MOUNTED is dispatched: takeLatest sees only later
// actions, and the greeting would never be set.
sagas.run(function* () {
  yield takeLatest('app.MOUNTED', function* () {
    yield put({ type: 'greeting.SET', text: 'Blank' });
  });
});
// Goes out while the module loads, before any render: the saga answers with greeting.SET, giving a
// new slice object with the same text, 'Blank'.
store.dispatch({ type: 'app.MOUNTED' });

const selectText = createSelector(
  (state: State) => state.greeting,
  (slice) => slice.text,
);

function Home() {
  const text = useSelector(selectText);
  return <Text>{text}</Text>;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

/**
 * PersistGate has no loading view, so nothing inside it is drawn until the stored state is back;
 * the first text therefore includes that read. Provider stays outside the navigators because Home
 * reads the store.
 */
export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <NavigationContainer>
              <Tabs.Navigator screenOptions={{ headerShown: false }}>
                <Tabs.Screen name="Main" component={HomeStack} />
              </Tabs.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
