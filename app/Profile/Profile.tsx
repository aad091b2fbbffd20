import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { StackScreenProps } from '../navigation/ScreenParams';

export function Profile({ navigation, route }: StackScreenProps<'Profile'>) {
  return <PlaceholderScreen name="Profile" params={route.params} navigation={navigation} />;
}
