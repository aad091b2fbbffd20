/*
 * Mounts the shared change-password page as a stack route and ties it to the session: the current
 * token goes in as a prop, and the context's setter goes in as setNewToken for the page to hand
 * back a new one.
 */
import { View } from 'react-native';

import { ChangePassword as ChangePasswordPage } from '../../velkor/app/view/pages/ChangePassword/ChangePassword';
import { commonPageProps, usePageContext } from '../navigation/pageProps';
import type { StackScreenProps } from '../navigation/ScreenParams';

/** Hosts the shared change-password page; the new log-in token goes into the context, not the store. */
export function ChangePassword({ navigation, route }: StackScreenProps<'ChangePassword'>) {
  // Colours, token and setter come from one hook call and go on as props.
  const { themeColors, token, setToken } = usePageContext(route.params);
  return (
    <View style={{ flex: 1 }} testID="route-ChangePassword">
      <ChangePasswordPage
        {...commonPageProps(navigation, themeColors)}
        token={token}
        backgroundTextColor={themeColors.colorTextTheme}
        colorBorder={themeColors.backgroundColorHeader}
        setNewToken={setToken}
      />
    </View>
  );
}
