import { PlaceholderScreen } from '../Router/PlaceholderScreen';
import type { StackScreenProps } from '../Router/ScreenParams';

export function Transaction({ navigation, route }: StackScreenProps<'Transaction'>) {
  return <PlaceholderScreen name="Transaction" params={route.params} navigation={navigation} />;
}
