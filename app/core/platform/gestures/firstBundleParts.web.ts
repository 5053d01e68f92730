/**
 * The parts of react-native-web that the gesture library uses and the screens' chunk holds too
 * (its list library takes the whole of react-native-web). The web export would move them into
 * a shared chunk that every start loads first; taken with the first bundle (about 2 KB), they
 * stay out of both chunks, and the gesture chunk holds the library alone.
 */
import 'react-native-web/dist/exports/AccessibilityInfo';
import 'react-native-web/dist/exports/DeviceEventEmitter';
import 'react-native-web/dist/exports/Switch';
import 'react-native-web/dist/exports/TouchableNativeFeedback';
import 'react-native-web/dist/exports/findNodeHandle';
