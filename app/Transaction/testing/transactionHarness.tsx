// The transactions screen in a small navigator, talking to the demo server; the device layer is the
// jest setup's fakes.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PATHS } from '../../../testing/paths';
import type { TransactionInfo } from '../../api/records';
import type { ScreenParams } from '../../navigation/ScreenParams';

type Axios = typeof import('axios').default;
const http = (): Axios => jest.requireActual('axios/dist/node/axios.cjs');

export const LIST = PATHS.transactions;
export const RETRY = PATHS.transaction + '/';
export const REGISTER = PATHS.registerPayment + '/';

/** A fresh log-in token of the demo customer. */
export async function demoToken(baseUrl: string): Promise<string> {
  const answer = await http().post(
    baseUrl + PATHS.login + '?SessionId=&CaptchaCode=',
    { username: 'demo', servicecallnu: '', pass: 'demo1234', ver: '' },
    { headers: { Referer: 'Login' } },
  );
  return answer.data.Result;
}

/** A page of made-up transactions, numbered from `from`. */
export const transactionPage = (from: number, count: number, status = 1): TransactionInfo[] =>
  Array.from({ length: count }, (_, i) => ({
    Id: 1000 + from + i,
    IdReferenceExternal: String(2000 + from + i),
    IdKeyExternal: 501,
    CreateDate: '1402/08/10',
    CreateTime: '10:20',
    Price: 1_250_000,
    PaymentGateway: 'درگاه بانک نمونه',
    PaymentGatewayId: 1,
    TransactionStatusId: status,
    TransactionStatusName: 'در انتظار پرداخت',
    BankToken: '',
    BankResultCode: '',
    BankReferenceCode: '',
    BankTrackingCode: '',
    BankTrackingDescription: 'تراکنش هنوز توسط بانک نهایی نشده است',
    PaymentDescription: '',
    FullName: 'سارا احمدی',
  }));

type TransactionModule = typeof import('../Transaction');

/** Renders the transactions route over a home route, so that going back shows "home". */
export function renderTransaction(params: ScreenParams) {
  const { Transaction } = jest.requireActual<TransactionModule>('../Transaction');
  const Stack = createNativeStackNavigator();
  const Home = () => <Text testID="home">home</Text>;
  return render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Transaction', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Transaction" component={Transaction as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
