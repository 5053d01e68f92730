import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Before the app itself: the faces start downloading and the store starts its restore while the
// rest of the code is evaluated.
import '@/root/startFontLoad';
import '@/root/store/store';
import App from '@/root/App';
import { push } from './app/core/platform/push';

// Background messages are only logged; the app acts on them when it is opened.
push.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

registerRootComponent(App);
// Native hosts look the app up under this name.
AppRegistry.registerComponent('ruvelo', () => App);
