import { PlaceholderScreen } from '../Router/PlaceholderScreen';
import type { StackScreenProps } from '../Router/ScreenParams';

export function AboutUs({ navigation, route }: StackScreenProps<'AboutUs'>) {
  return <PlaceholderScreen name="AboutUs" params={route.params} navigation={navigation} />;
}
