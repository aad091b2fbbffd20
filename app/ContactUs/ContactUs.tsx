import { PlaceholderScreen } from '../Router/PlaceholderScreen';
import type { StackScreenProps } from '../Router/ScreenParams';

export function ContactUs({ navigation, route }: StackScreenProps<'ContactUs'>) {
  return <PlaceholderScreen name="ContactUs" params={route.params} navigation={navigation} />;
}
