import { useEffectEvent, useLayoutEffect, useState } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, Switch, View } from 'react-native';

import { useBackHandler } from '../../velkor/components/back/useBackHandler';
import { SliderMain } from '../../velkor/components/SliderMain/home/SliderMain';
import type { InstallmentBooklet } from '../api/records';
import { SpinnerOverlay } from '../components/SpinnerOverlay';
import { ThemeBackground } from '../components/ThemeBackground';
import { UiText } from '../components/UiText';
import { AppConfig } from '../config/AppConfig';
import { AppLabels } from '../config/AppLabels';
import { FONT_FAMILY } from '../config/fonts';
import { User_Agent } from '../config/userAgent';
import { themeOnRead } from '../context/themes';
import { useSession } from '../context/useSession';
import { useRouteTheme } from '../context/useRouteTheme';
import { useScreenHost } from '../hooks/useScreenHost';
import { useScreenState } from '../hooks/useScreenState';
import { useScreenToast } from '../hooks/useScreenToast';
import { useStoredTheme } from '../hooks/useStoredTheme';
import type { MainScreenProps } from '../navigation/ScreenParams';
import { useFocusEvent } from '../navigation/useFocusEvent';
import { ThemeStatusBar } from '../StatusBar/ThemeStatusBar';
import { useExcelExport } from '../excel/useExcelExport';
import { useProductShare } from './export/useProductShare';
import { useBookletLists } from './lists/useBookletLists';
import { usePaymentRoad } from './payment/usePaymentRoad';
import { createHomeRoad } from './homeRoad';
import { startState } from './homeState';
import { MenuCard } from './MenuCard';
import { Title } from './Title';
import { UnreadMessageAlert } from './UnreadMessageAlert';

const keyOf = (booklet: InstallmentBooklet, index: number) => `${String(booklet.BookletId)}-${index}`;

/** The home screen: header, slideshow, the show-all switch and the customer's booklets. */
export function Main({ navigation, route }: MainScreenProps) {
  const { state, get, set } = useScreenState(() => startState(route.params));
  const { showToast, toastElement } = useScreenToast(2000);
  const [windowSize] = useState(() => Dimensions.get('window'));

  // The theme, the token and the list layout are MyContext's; every call sends the token of its moment.
  const view = useSession();
  const { themeColors, session, setListLayout } = view;
  useRouteTheme(view, route.params);
  const host = useScreenHost(set, showToast, session.token);

  const [road] = useState(() =>
    createHomeRoad({
      get,
      set,
      ...host,
      themeColors: session.themeColors,
      setListLayout,
      closeDrawer: () => navigation.closeDrawer?.(),
      goBack: () => navigation.goBack(),
      openReceivedMessage: (params) => navigation.navigate('ReceivedMessage', params),
    }),
  );
  const payment = usePaymentRoad(host);
  const excel = useExcelExport(host);
  const sharing = useProductShare(host);
  const lists = useBookletLists(host, excel, sharing, {
    name: state.name,
    username: state.username,
    isShowTakhirTajil: state.isShowTakhirTajil,
  });

  useFocusEvent(navigation, road.willFocus);
  useStoredTheme(view, navigation, themeOnRead);

  const onMount = useEffectEvent(() => {
    navigation.closeDrawer?.();
    road.showAlertUnreadMessage();
    void road.getList();
  });
  // Before the logged-in area is painted, so that the booklets request is not held up by drawing.
  useLayoutEffect(() => onMount(), []);
  useBackHandler({ role: 'screen', onBack: road.handleBackButton });

  const renderBooklet = ({ item }: { item: InstallmentBooklet }) => (
    <MenuCard
      data={item}
      isShowTakhirTajil={state.isShowTakhirTajil}
      colorTextTheme={themeColors.colorTextTheme}
      colorBackgroundCardTheme={themeColors.colorBackgroundCardTheme}
      detailsInstalment={lists.detailsInstalment}
      buyProduct={lists.buyProduct}
      detailsPayment={lists.detailsPayment}
      paymentInstalment={payment.showModalForPayment}
    />
  );

  const share = (part: number) => ({ height: windowSize.height * part });
  return (
    <View style={styles.screen} testID="route-Main">
      <ThemeBackground source={themeColors.background} />
      <ThemeStatusBar theme={themeColors.theme} dark="app" />
      <View style={share(0.065)}>
        <Title navigation={navigation} colorTextTheme={themeColors.colorTextTheme} />
      </View>
      <View style={share(0.26)}>
        <SliderMain
          baseUrl={AppConfig.base_url}
          IdWebSystem={AppLabels.IdWebSystem}
          SlideshowType={AppLabels.SlideshowType_main}
          picWidth={360}
          picHeight={150}
          User_Agent={User_Agent}
          servicecallnu={AppConfig.servicecallnu}
          showToast={showToast}
          showSpinner={host.showSpinner}
          hideSpinner={host.hideSpinner}
        />
      </View>
      <View
        style={[styles.switchRow, share(0.05), { backgroundColor: themeColors.colorBackgroundCardTheme }]}
      >
        <Switch
          value={state.isShowAllPayment}
          onValueChange={road._handleToggleShowAllPayment}
          trackColor={{ false: '#969597', true: AppLabels.color_jasmine }}
          thumbColor={state.isShowAllPayment ? AppLabels.color_jasmine_finish_swicher : '#eae9ea'}
          testID="home-show-all"
        />
        <UiText style={[styles.switchLabel, { color: themeColors.colorTextTheme }]}>
          {AppLabels.showAllPayment}
        </UiText>
      </View>
      <FlatList
        style={styles.list}
        data={state.listNotBook}
        keyExtractor={keyOf}
        renderItem={renderBooklet}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={road._onRefresh} />}
        testID="home-booklets"
      />
      {lists.listPopups}
      {payment.paymentPopups}
      {excel.excelPopups}
      <UnreadMessageAlert
        visible={state.showModalUnreadMessage}
        count={state.countUnreadMessageUser}
        onRead={road.goToPageReceivedMessage}
        onLater={road.closeAlertUnreadMessage}
      />
      <SpinnerOverlay visible={state.showSpinner} color={AppConfig.color_app} />
      {toastElement}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color_app },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  switchLabel: { fontFamily: FONT_FAMILY.YEKAN_BOLD, fontSize: 14, marginLeft: 8 },
  list: { flex: 1, marginTop: 15 },
});
