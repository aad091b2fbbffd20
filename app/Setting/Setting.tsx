import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { StackScreenProps } from '../navigation/ScreenParams';

export function Setting({ navigation, route }: StackScreenProps<'Setting'>) {
  return <PlaceholderScreen name="Setting" params={route.params} navigation={navigation} />;
}
