import { PlaceholderScreen } from '../Router/PlaceholderScreen';
import type { MainScreenProps } from '../Router/ScreenParams';

export function Main({ navigation, route }: MainScreenProps) {
  return <PlaceholderScreen name="Main" params={route.params} navigation={navigation} />;
}
