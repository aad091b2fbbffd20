/*
 * Draws PlaceholderScreen under this route's own name, handing on the route's parameters and the
 * navigation object.
 */
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { StackScreenProps } from '../navigation/ScreenParams';

export function TypeOfShowList({ navigation, route }: StackScreenProps<'TypeOfShowList'>) {
  return <PlaceholderScreen name="TypeOfShowList" params={route.params} navigation={navigation} />;
}
