// The transactions screen in a small navigator, talking to the demo server; the device layer is the
// jest setup's fakes.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PATHS } from '../paths';
import type { ScreenParams } from '../../app/navigation/ScreenParams';
import { SignedIn } from './session';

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

export { transactionPage } from './transactionPage';

type TransactionModule = typeof import('../../app/Transaction/Transaction');

/** Renders the transactions route over a home route, so that going back shows "home". */
export function renderTransaction(params: ScreenParams) {
  const { Transaction } = jest.requireActual<TransactionModule>('../../app/Transaction/Transaction');
  const Stack = createNativeStackNavigator();
  const Home = () => <Text testID="home">home</Text>;
  // The drawer opens the screen with MyContext's token in its parameters.
  return render(
    <SignedIn token={params.token ?? ''}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Transaction', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Transaction" component={Transaction as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
}
