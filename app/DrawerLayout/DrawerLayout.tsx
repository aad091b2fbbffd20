/*
 * Draws the side menu and wires it to its behaviour. Screen state from useScreenState feeds the
 * render, while a memoised road object holds the actions the rows, the back button and the log-out
 * dialog call. Theme colours come straight from the session, but name, logo, messages and unread
 * count are copied into the screen state at mount. After that, each focus of the parent route has
 * the road read the stored count and theme again. The update check and the spinner share the same
 * state, through isSetting and showSpinner.
 */
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { DrawerNavigationState, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBackHandler } from '../../velkor/components/back/useBackHandler';
import { UpdateApp } from '../../velkor/components/UpdateApp/UpdateApp';
import { SpinnerOverlay } from '../components/SpinnerOverlay';
import { UiText } from '../components/UiText';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { User_Agent } from '../config/userAgent';
import { useSession } from '../context/useSession';
import { useScreenState } from '../hooks/useScreenState';
import { useScreenToast } from '../hooks/useScreenToast';
import { VERSION_CODE } from '../config/versionCode';
import type { MenuParams } from '../navigation/ScreenParams';
import { useFocusEvent } from '../navigation/useFocusEvent';
import { createDrawerRoad, fromContext, type DrawerNavigation, type MenuRoute } from './drawerRoad';
import { DrawerFrame } from './DrawerFrame';
import { startDrawerState } from './drawerState';
import { DrawerRow } from './DrawerRow';
import { LogoutConfirm } from './LogoutConfirm';
import { menuRows } from './menuRows';

/** The drawer's content: the customer's name, the menu, log-out, the update check and the maker's credit. */
export function DrawerLayout({ navigation, state: navigatorState }: DrawerContentComponentProps) {
  // The render uses state, while get and set go to the road, whose handlers outlive the render
  // that made them and so must ask for the current values.
  const { state, get, set } = useScreenState(startDrawerState);
  const { showToast, toastElement } = useScreenToast();
  const { themeColors, applyTheme, session } = useSession();
  const isOpen = getDrawerStatusFromState(navigatorState) === 'open';
  // With useCallback, UpdateApp receives the same two functions on every render as long as set
  // stays the same.
  const showSpinner = useCallback(() => set({ showSpinner: true }), [set]);
  const hideSpinner = useCallback(() => set({ showSpinner: false }), [set]);

  // One road for the drawer's life; it reads MyContext's token and theme when it needs them.
  const road = useMemo(() => {
    // Narrows the navigator to the four calls the road needs, so drawerRoad.ts depends on no
    // navigator type.
    const drawerNavigation: DrawerNavigation = {
      navigate: (route: MenuRoute, params: MenuParams) => navigation.navigate(route, params),
      // Asks the navigator at the moment of the call. The memo does not list navigatorState, so a
      // value taken from that prop would stay as it was when the road was built.
      isDrawerOpen: () =>
        getDrawerStatusFromState(navigation.getState() as DrawerNavigationState<ParamListBase>) === 'open',
      closeDrawer: () => navigation.closeDrawer(),
      goBack: () => navigation.goBack(),
    };
    return createDrawerRoad({
      get,
      set,
      navigation: drawerNavigation,
      token: session.token,
      themeColors: session.themeColors,
      applyTheme,
    });
  }, [get, set, navigation, session, applyTheme]);

  // The effect event sees the latest themeColors without making them a dependency. If the effect
  // ran again on each theme change, it would put the context's unread count back over the one read
  // from storage on focus.
  const onMount = useEffectEvent(() => set(fromContext(themeColors)));
  useEffect(() => onMount(), []);

  // While open the drawer goes before the screen under it, as a dialog would.
  useBackHandler({ role: 'dialog', open: isOpen, onBack: road.handleBackButton });
  // Both registrations share one handler, since handleBackButton itself looks whether the drawer
  // is open: it closes an open drawer and otherwise goes back.
  useBackHandler({ role: 'screen', onBack: road.handleBackButton });

  // The focus of the drawer's own route in the stack.
  useFocusEvent(navigation.getParent<NavigationProp<ParamListBase>>(), road.willFocus);

  // UpdateApp gets isSetting as a number that grows: two taps on the update row give 1 and then 2,
  // so the second tap is still a changed prop, which a flag already set to true would not be.
  return (
    <DrawerFrame background={themeColors.background}>
      <View style={styles.top}>
        {state.logo === '' ? null : (
          <Image source={state.logo} style={styles.logo} resizeMode="contain" testID="drawer-logo" />
        )}
        <UiText style={[styles.name, { color: themeColors.colorTextTheme }]}>{state.name}</UiText>
      </View>
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuRows}>
        {menuRows.map((row) => (
          <DrawerRow key={row.key} row={row} state={state} road={road} />
        ))}
      </ScrollView>
      <Pressable
        style={[styles.credit, { backgroundColor: themeColors.backgroundColorHeader }]}
        onPress={road.goToUrl}
        accessibilityRole="link"
        testID="drawer-credit"
      >
        <UiText style={styles.creditText}>
          <UiText font={null} style={{ color: themeColors.colorTextTheme }}>
            {AppLabels.by}{' '}
          </UiText>
          <UiText font={null} style={styles.maker}>
            {AppLabels.brixol}
          </UiText>
        </UiText>
      </Pressable>
      <LogoutConfirm visible={state.showAlert} onConfirm={road.confirmToExit} onCancel={road.cancelToExit} />
      <UpdateApp
        baseUrl={AppConfig.base_url}
        isSetting={state.isSetting}
        checkEachTime
        showSpinner={showSpinner}
        hideSpinner={hideSpinner}
        showToast={showToast}
        versionCode_inMobile={VERSION_CODE}
        backgroundColor_={themeColors.color_btn}
        backgroundTextColor="#fff"
        ver={AppConfig.ver}
        IdWebSystem={AppLabels.IdWebSystem}
        User_Agent={User_Agent}
        textColor="#000"
        servicecallnu={AppConfig.servicecallnu}
      />
      <SpinnerOverlay visible={state.showSpinner} />
      {toastElement}
    </DrawerFrame>
  );
}

/**
 * Top, menu and credit share out 31 + 66 + 3 = 100 % of the height. In a parent 600 high that
 * holds just these three, the top takes 186, the credit's 18 is raised to its minimum of 24, and
 * flex leaves the menu 600 - 186 - 24 - 15 = 375, under its cap of 396.
 */
const styles = StyleSheet.create({
  top: { height: '31%', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  logo: { width: 140, height: '70%' },
  name: { textAlign: 'center', fontSize: 15, marginTop: 6 },
  // 66 % of the height; the rows scroll on a short window.
  menu: { flex: 1, maxHeight: '66%', marginTop: 15, backgroundColor: AppConfig.color_background },
  menuRows: { paddingTop: 4 },
  credit: { height: '3%', minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  creditText: { fontSize: 12, textAlign: 'center' },
  maker: { color: AppConfig.color_logo },
});
