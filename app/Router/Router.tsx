/*
 * Sets up the app's navigation: one native stack holds the screens, hides its own headers and
 * starts at ListAdvertisements. Loading the module fixes the layout direction, and mounting Router
 * registers navigatorBack with the platform's back-key handler. The container fills navigationRef,
 * a handle on the navigator for code outside the screens. The popup, toast and tap-shield
 * components are siblings of the navigator, so they stay mounted while screens come and go.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { I18nManager } from 'react-native';

import type { HardwareBack } from '../../platform/contracts';
import { hardwareBack } from '../../platform/hardwareBack';
import { AppSettingsPopup } from '../../velkor/permissions';
import { AboutUs } from '../AboutUs/AboutUs';
import { ArchiveMessage } from '../ArchiveMessage/ArchiveMessage';
import { AppToastHost } from '../components/AppToastHost';
import { TapShieldHost } from '../components/TapShieldHost';
import { ChangePassword } from '../ChangePassword/ChangePassword';
import { ContactUs } from '../ContactUs/ContactUs';
import { Fingerprint } from '../Fingerprint/Fingerprint';
import { ListAdvertisements } from '../ListAdvertisements/ListAdvertisements';
import { Login } from '../Login/Login';
import { Profile } from '../Profile/Profile';
import { ReceivedMessage } from '../ReceivedMessage/ReceivedMessage';
import { Setting } from '../Setting/Setting';
import { Theme } from '../Setting/choice/Theme';
import { Transaction } from '../Transaction/Transaction';
import { TypeOfShowList } from '../Setting/choice/TypeOfShowList';
import { _Drawer } from './Drawer';
import { navigationRef, navigatorBack } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/ScreenParams';

// Both calls run on import, before Router first renders, and keep the layout left-to-right even on
// a phone set to a right-to-left language. Rows laid out by order depend on this, such as
// SettingFrame's title bar with its chevron at the right end.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

/**
 * The type argument ties each route name to its parameters, so a misspelt name in a Stack.Screen
 * fails to compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Typed by the contract: on Android the navigator takes the back key itself and this is a no-op.
const back: HardwareBack = hardwareBack;

export function Router() {
  // The empty list registers the handler once per mount. The arrow also hands setNavigatorBack's
  // result to React, which runs it as the cleanup if it is a function.
  useEffect(() => back.setNavigatorBack(navigatorBack), []);

  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="ListAdvertisements" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ListAdvertisements" component={ListAdvertisements} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="myDrawer" component={_Drawer} />
        <Stack.Screen name="AboutUs" component={AboutUs} />
        <Stack.Screen name="ChangePassword" component={ChangePassword} />
        <Stack.Screen name="ContactUs" component={ContactUs} />
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="Setting" component={Setting} />
        <Stack.Screen name="Fingerprint" component={Fingerprint} />
        <Stack.Screen name="TypeOfShowList" component={TypeOfShowList} />
        <Stack.Screen name="Theme" component={Theme} />
        <Stack.Screen name="Transaction" component={Transaction} />
        <Stack.Screen name="ReceivedMessage" component={ReceivedMessage} />
        <Stack.Screen name="ArchiveMessage" component={ArchiveMessage} />
      </Stack.Navigator>
      <AppSettingsPopup />
      <AppToastHost />
      <TapShieldHost />
    </NavigationContainer>
  );
}
