/*
 * Mounts the component registered under the given name into the page's root element.
 */
import { AppRegistry } from 'react-native';

import './deviceSim';

export const runRoot = (name: string): void => {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
