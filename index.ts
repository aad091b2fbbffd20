/*
 * Starts the app: sets the background push handler, then registers the root component before
 * runRoot takes its name.
 */
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { push } from './platform/push';
import { runRoot } from './platform/rootRunner';

push.setBackgroundMessageHandler(async () => {
  console.log('Message handled in the background!');
});
AppRegistry.registerComponent('kovira', () => App);
runRoot('kovira');
