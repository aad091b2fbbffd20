// The log-in screen in a small navigator, talking to the demo server on a free port.
// The device layer is the jest setup's fakes.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useContext } from 'react';
import { Text } from 'react-native';

import { createDemoServer } from '../../../demo-server/server';
import type { DemoRequest } from '../../../demo-server/types';

export interface Override {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

const NOTICES = '/api/v2/3/Public/NotificationBeforeLogin';

type Axios = typeof import('axios').default;
const http = (): Axios => jest.requireActual('axios/dist/node/axios.cjs');

/** Starts the demo server and points the app's settings at it; call before loading any app module. */
export async function startDemo() {
  const server = createDemoServer({ port: 0 });
  const port = await server.listen();
  const baseUrl = `http://127.0.0.1:${port}`;
  process.env.EXPO_PUBLIC_BASE_URL = baseUrl;
  process.env.EXPO_PUBLIC_SERVICE_CALL_NU = '0a1b2c3d4e5f607182';
  const post = (path: string, body: unknown = {}) => http().post(baseUrl + path, body);
  return {
    baseUrl,
    reset: () => post('/__demo/reset'),
    override: (o: Override) => post('/__demo/override', o),
    async requests(path?: string): Promise<DemoRequest[]> {
      const all = (await http().get<DemoRequest[]>(baseUrl + '/__demo/requests')).data;
      return path ? all.filter((r) => r.path.toLowerCase() === path.toLowerCase()) : all;
    },
    close: () => server.close(),
  };
}

export type Demo = Awaited<ReturnType<typeof startDemo>>;

/** What the protected-storage fake holds. */
export const secure = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/** One demo server for the test file; each test starts from its seed, with empty stores and the network up. */
export function withDemoServer(): () => Demo {
  let demo: Demo;
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await demo.reset();
    // The seed's pre-log-in notices would cover the screen.
    await demo.override({ path: NOTICES, body: { Success: true, Message: '', Items: [] } });
    await AsyncStorage.clear();
    secure.clear();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => demo;
}

type LoginModule = typeof import('../Login');
type ContextModule = typeof import('../../context/MyContext');

/** Renders the log-in route with these route parameters; the drawer route shows what it was given. */
export function renderLogin(params: object = { theme: 'dark', color_btn: '#312f48', background: 1 }) {
  const { Login } = jest.requireActual<LoginModule>('../Login');
  const { MyContext, MyContextProvider } = jest.requireActual<ContextModule>('../../context/MyContext');
  const Stack = createNativeStackNavigator();
  const seen: { context?: import('../../context/MyContext').MyContextValue } = {};

  function ContextProbe() {
    seen.context = useContext(MyContext);
    return null;
  }
  function HomeProbe({ route }: { route: { params?: object } }) {
    return <Text testID="home-params">{JSON.stringify(route.params ?? {})}</Text>;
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
