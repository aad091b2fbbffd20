/*
 * Route component that gives the shared password page its token and colours from the route
 * parameters and sends the token it reports back to the app context.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { ChangePassword as ChangePasswordPage } from '../../velkor/app/view/pages/ChangePassword/ChangePassword';
import { MyContext } from '../context/MyContext';
import { commonPageProps } from '../navigation/pageProps';
import type { StackScreenProps } from '../navigation/ScreenParams';

/** Hosts the shared change-password page; the new log-in token goes into the context, not the store. */
export function ChangePassword({ navigation, route }: StackScreenProps<'ChangePassword'>) {
  // Routes opened from the drawer afterwards take their token from the context; the params of this
  // route keep the one they were opened with.
  const { setToken } = useContext(MyContext);
  const params = route.params;
  return (
    <View style={{ flex: 1 }} testID="route-ChangePassword">
      <ChangePasswordPage
        {...commonPageProps(navigation, params)}
        token={params?.token}
        backgroundTextColor={params?.colorTextTheme}
        colorBorder={params?.backgroundColorHeader}
        setNewToken={(token) => setToken(token)}
      />
    </View>
  );
}
