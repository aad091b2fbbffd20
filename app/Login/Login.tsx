import { hardwareBack } from '../../platform/hardwareBack';
import { PlaceholderScreen } from '../Router/PlaceholderScreen';
import type { StackScreenProps } from '../Router/ScreenParams';

// Back on the log-in screen leaves the app: the first route is never shown again.
export function Login({ navigation, route }: StackScreenProps<'Login'>) {
  return (
    <PlaceholderScreen
      name="Login"
      params={route.params}
      navigation={navigation}
      onBack={hardwareBack.exitApp}
    />
  );
}
