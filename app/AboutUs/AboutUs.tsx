import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { StackScreenProps } from '../navigation/ScreenParams';

export function AboutUs({ navigation, route }: StackScreenProps<'AboutUs'>) {
  return <PlaceholderScreen name="AboutUs" params={route.params} navigation={navigation} />;
}
