/*
 * Passes the route's params and navigation to the shared placeholder screen under the name
 * "Theme".
 */
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { StackScreenProps } from '../navigation/ScreenParams';

export function Theme({ navigation, route }: StackScreenProps<'Theme'>) {
  return <PlaceholderScreen name="Theme" params={route.params} navigation={navigation} />;
}
