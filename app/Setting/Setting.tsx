import { PlaceholderScreen } from '../Router/PlaceholderScreen';
import type { StackScreenProps } from '../Router/ScreenParams';

export function Setting({ navigation, route }: StackScreenProps<'Setting'>) {
  return <PlaceholderScreen name="Setting" params={route.params} navigation={navigation} />;
}
