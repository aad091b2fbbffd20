import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { MainScreenProps } from '../navigation/ScreenParams';

export function Main({ navigation, route }: MainScreenProps) {
  return <PlaceholderScreen name="Main" params={route.params} navigation={navigation} />;
}
