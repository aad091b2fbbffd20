import { PlaceholderScreen } from '../Router/PlaceholderScreen';
import type { StackScreenProps } from '../Router/ScreenParams';

export function ReceivedMessage({ navigation, route }: StackScreenProps<'ReceivedMessage'>) {
  return <PlaceholderScreen name="ReceivedMessage" params={route.params} navigation={navigation} />;
}
