import { useCallback, useEffectEvent, useLayoutEffect, useMemo, useState } from 'react';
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
import { useSession } from '../context/useSession';
import { useScreenState } from '../hooks/useScreenState';
import { SHORT_TOAST_MS, useScreenToast } from '../hooks/useScreenToast';
import { useTheme } from '../hooks/useTheme';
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
  const { showToast, toastElement } = useScreenToast(SHORT_TOAST_MS);
  const [windowSize] = useState(() => Dimensions.get('window'));

  // Every call sends the context's token of its moment; the stored layout goes to the context.
  const { session, setListLayout } = useSession();
  const { token } = session;

  const showSpinner = useCallback(() => set({ showSpinner: true }), [set]);
  const hideSpinner = useCallback(() => set({ showSpinner: false }), [set]);
  // One host record for the screen's life, so the hooks that take it keep their roads.
  const host = useMemo(
    () => ({ showToast, showSpinner, hideSpinner, token }),
    [showToast, showSpinner, hideSpinner, token],
  );

  const [road] = useState(() =>
    createHomeRoad({
      get,
      set,
      showToast,
      showSpinner,
      hideSpinner,
      token,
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
  // The stored theme, read again on every focus.
  useTheme(navigation, (theme) => set(theme));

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
      colorTextTheme={state.colorTextTheme}
      colorBackgroundCardTheme={state.colorBackgroundCardTheme}
      detailsInstalment={lists.detailsInstalment}
      buyProduct={lists.buyProduct}
      detailsPayment={lists.detailsPayment}
      paymentInstalment={payment.showModalForPayment}
    />
  );

  const share = (part: number) => ({ height: windowSize.height * part });
  return (
    <View style={styles.screen} testID="route-Main">
      <ThemeBackground source={state.background} />
      <ThemeStatusBar theme={state.theme} dark="app" />
      <View style={share(0.065)}>
        <Title navigation={navigation} colorTextTheme={state.colorTextTheme} />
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
          showSpinner={showSpinner}
          hideSpinner={hideSpinner}
        />
      </View>
      <View style={[styles.switchRow, share(0.05), { backgroundColor: state.colorBackgroundCardTheme }]}>
        <Switch
          value={state.isShowAllPayment}
          onValueChange={road._handleToggleShowAllPayment}
          trackColor={{ false: '#969597', true: AppLabels.color_jasmine }}
          thumbColor={state.isShowAllPayment ? AppLabels.color_jasmine_finish_swicher : '#eae9ea'}
          testID="home-show-all"
        />
        <UiText style={[styles.switchLabel, { color: state.colorTextTheme }]}>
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
