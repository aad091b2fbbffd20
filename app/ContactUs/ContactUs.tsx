import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { StackScreenProps } from '../navigation/ScreenParams';

export function ContactUs({ navigation, route }: StackScreenProps<'ContactUs'>) {
  return <PlaceholderScreen name="ContactUs" params={route.params} navigation={navigation} />;
}
