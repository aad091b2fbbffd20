import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { StackScreenProps } from '../navigation/ScreenParams';

export function Transaction({ navigation, route }: StackScreenProps<'Transaction'>) {
  return <PlaceholderScreen name="Transaction" params={route.params} navigation={navigation} />;
}
