import { createDrawerNavigator } from '@react-navigation/drawer';
import type { PanGesture } from 'react-native-gesture-handler';

import { DrawerLayout } from '../DrawerLayout/DrawerLayout';
import { Main } from '../Main/Main';
import type { DrawerParamList } from '../navigation/ScreenParams';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

// The drawer opens and closes only when a screen asks for it.
const noGesture = (gesture: PanGesture) => gesture.enabled(false);

/** The logged-in area: a drawer on the right around the home screen. */
export function _Drawer() {
  return (
    <DrawerNav.Navigator
      initialRouteName="Main"
      backBehavior="history"
      defaultStatus="closed"
      detachInactiveScreens
      drawerContent={(props) => <DrawerLayout {...props} />}
      screenOptions={{
        drawerPosition: 'right',
        // Transparent: the panel's own picture shows at its rounded corner.
        drawerStyle: { width: '60%', backgroundColor: 'transparent' },
        swipeEnabled: false,
        configureGestureHandler: noGesture,
        headerShown: false,
      }}
    >
      <DrawerNav.Screen name="Main" component={Main} options={{ headerShown: false, title: '' }} />
    </DrawerNav.Navigator>
  );
}
