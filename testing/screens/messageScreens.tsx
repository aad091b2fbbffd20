// The message screens in a small navigator above a stand-in for the screen that opened them,
// talking to the demo server. Mock the back key with testing/fakeBack before using it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DEMO_USER } from '../../demo-server/data';
import type { Demo } from '../demoClient';
import { PATHS } from '../paths';
import { withDemoServer } from './loginHarness';
import { SignedIn } from './session';
import type { RootStackParamList } from '../../app/navigation/ScreenParams';
import { answerOf } from '../answers';

export const MESSAGES = PATHS.messages;
export const TRY_AGAIN = 'سرور در حال حاضر پاسخگو نمی باشد. بعدا امتحان کنید';

type Client = typeof import('../../app/api/client');

/** One demo server for the file and, before each test, a fresh log-in token of the demo customer. */
export function withSignedInDemo(): { demo: () => Demo; token: () => string } {
  const demo = withDemoServer();
  let token = '';
  beforeEach(async () => {
    const { _LoginV2 } = jest.requireActual<Client>('../../app/api/client');
    const answer = await answerOf(
      _LoginV2(demo().baseURL, DEMO_USER.username, DEMO_USER.password, '', '', ''),
    );
    token = String(answer.data.Result);
  });
  return { demo, token: () => token };
}

export const THEME = {
  theme: 'dark',
  colorTextTheme: '#fff',
  backgroundColorHeader: '#1b1a2a',
  colorBackgroundCardTheme: 'rgba(255, 255, 255, 0.3)',
  color_btn: '#312f48',
};

type Route = 'ReceivedMessage' | 'ArchiveMessage';

/** The route with these parameters above a route ("Opener") that opens it again when pressed. */
export function renderMessageScreen<R extends Route>(name: R, params: RootStackParamList[R]) {
  const { ReceivedMessage } = jest.requireActual('../../app/ReceivedMessage/ReceivedMessage');
  const { ArchiveMessage } = jest.requireActual('../../app/ArchiveMessage/ArchiveMessage');
  const Stack = createNativeStackNavigator();
  function Opener({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
    return (
      <Pressable testID="route-Opener" onPress={() => navigation.navigate(name, params)}>
        <Text>opener</Text>
      </Pressable>
    );
  }
  // The sender's token is MyContext's.
  return render(
    <SignedIn token={params?.token ?? ''}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Opener' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener as never} />
          <Stack.Screen name="ReceivedMessage" component={ReceivedMessage} />
          <Stack.Screen name="ArchiveMessage" component={ArchiveMessage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
}
