/*
 * Starts the app: sets the background push handler, asks for the fonts, then registers and runs
 * the root component. Registration must precede runRoot, under the same name.
 */
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { FONT_FILES } from './app/config/fonts';
import { loadFonts } from './platform/fontLoader';
import { push } from './platform/push';
import { runRoot } from './platform/rootRunner';

push.setBackgroundMessageHandler(async () => {
  console.log('Message handled in the background!');
});
loadFonts(FONT_FILES);
AppRegistry.registerComponent('kovira', () => App);
runRoot('kovira');
