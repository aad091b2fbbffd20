import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { StackScreenProps } from '../navigation/ScreenParams';

export function ReceivedMessage({ navigation, route }: StackScreenProps<'ReceivedMessage'>) {
  return <PlaceholderScreen name="ReceivedMessage" params={route.params} navigation={navigation} />;
}
