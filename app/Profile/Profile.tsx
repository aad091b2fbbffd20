import { PlaceholderScreen } from '../Router/PlaceholderScreen';
import type { StackScreenProps } from '../Router/ScreenParams';

export function Profile({ navigation, route }: StackScreenProps<'Profile'>) {
  return <PlaceholderScreen name="Profile" params={route.params} navigation={navigation} />;
}
