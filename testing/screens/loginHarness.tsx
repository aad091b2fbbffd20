// The log-in screen in a small navigator, talking to the demo server on a free port.
// The device layer is the jest setup's fakes.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { PATHS } from '../paths';
import type { Demo } from '../demoClient';
import { withDemoServer as withServer } from '../withDemoServer';

/** What the protected-storage fake holds. */
export const secure = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * One demo server for the test file, with the app's settings pointed at it (before any app module loads);
 * each test starts from its seed, with empty stores and the network up.
 */
export function withDemoServer(): () => Demo {
  const demo = withServer();
  beforeAll(() => {
    process.env.EXPO_PUBLIC_BASE_URL = demo().baseURL;
    process.env.EXPO_PUBLIC_SERVICE_CALL_NU = '0a1b2c3d4e5f607182';
  });
  beforeEach(async () => {
    // The seed's pre-log-in notices would cover the screen.
    await demo().override({ path: PATHS.notices, body: { Success: true, Message: '', Items: [] } });
    await AsyncStorage.clear();
    secure.clear();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return demo;
}

type LoginModule = typeof import('../../app/Login/Login');
type ContextModule = typeof import('../../app/context/MyContext');

/** Renders the log-in route with these route parameters; the drawer route shows what it was given. */
export function renderLogin(params: object = { theme: 'dark', color_btn: '#312f48', background: 1 }) {
  const { Login } = jest.requireActual<LoginModule>('../../app/Login/Login');
  const { MyContext, MyContextProvider } = jest.requireActual<ContextModule>('../../app/context/MyContext');
  const Stack = createNativeStackNavigator();
  const seen: { context?: import('../../app/context/MyContext').MyContextValue } = {};

  function ContextProbe() {
    seen.context = useContext(MyContext);
    return null;
  }
  function HomeProbe({ route, navigation }: { route: { params?: object }; navigation: { goBack(): void } }) {
    return (
      <>
        <Text testID="home-params">{JSON.stringify(route.params ?? {})}</Text>
        <Pressable testID="home-back" onPress={() => navigation.goBack()} />
      </>
    );
  }

  const result = render(
    <MyContextProvider>
      <ContextProbe />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login as never} initialParams={params} />
          <Stack.Screen name="myDrawer" component={HomeProbe as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </MyContextProvider>,
  );
  return {
    ...result,
    context: () => seen.context!,
    /** The record that the home route was opened with, or null while it is not open. */
    home(): { screen: string; params: Record<string, unknown> } | null {
      const node = screen.queryByTestId('home-params');
      return node ? JSON.parse(String(node.props.children)) : null;
    },
  };
}
