import { PlaceholderScreen } from '../Router/PlaceholderScreen';
import type { StackScreenProps } from '../Router/ScreenParams';

export function TypeOfShowList({ navigation, route }: StackScreenProps<'TypeOfShowList'>) {
  return <PlaceholderScreen name="TypeOfShowList" params={route.params} navigation={navigation} />;
}
