import { PlaceholderScreen } from '../Router/PlaceholderScreen';
import type { StackScreenProps } from '../Router/ScreenParams';

export function Theme({ navigation, route }: StackScreenProps<'Theme'>) {
  return <PlaceholderScreen name="Theme" params={route.params} navigation={navigation} />;
}
