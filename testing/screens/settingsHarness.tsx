// The settings screens in a small stack above a stand-in home route, inside the app's context.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { MyContext, MyContextProvider, type MyContextValue } from '../../app/context/MyContext';
import type { ThemeParams } from '../../app/navigation/ScreenParams';
import { Theme } from '../../app/Setting/choice/Theme';
import { TypeOfShowList } from '../../app/Setting/choice/TypeOfShowList';
import { Setting } from '../../app/Setting/Setting';

const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Opens the stack [home, ...routes] on its last route; the home and fingerprint routes are probes showing
 * their parameters. context() is the app's context as the screens see it: it holds seedContext before the
 * screens open, and each screen puts the theme fields of its route parameters into it.
 */
export function renderSettings(
  routes: { name: 'Setting' | 'TypeOfShowList' | 'Theme'; params?: object }[],
  seedContext?: Partial<MyContextValue['themeColors']>,
) {
  const seen: { context?: MyContextValue } = {};
  const keep = (context: MyContextValue) => (seen.context = context);
  function ContextProbe() {
    const context = useContext(MyContext);
    useEffect(() => {
      keep(context);
    });
    return null;
  }
  function Seed() {
    const { themeColors, setThemeColors } = useContext(MyContext);
    useEffect(() => {
      setThemeColors({ ...themeColors, ...seedContext });
      // Once, before the screens open.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  const state = { index: routes.length, routes: [{ name: 'myDrawer' }, ...routes] };
  const app = (screens: boolean) => (
    <MyContextProvider>
      <Seed />
      <ContextProbe />
      {screens ? (
        <NavigationContainer initialState={state as never}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="myDrawer" component={Probe as never} />
            <Stack.Screen name="Setting" component={Setting as never} />
            <Stack.Screen name="TypeOfShowList" component={TypeOfShowList as never} />
            <Stack.Screen name="Theme" component={Theme as never} />
            <Stack.Screen name="Fingerprint" component={Probe as never} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
    </MyContextProvider>
  );
  const view = render(app(false));
  view.rerender(app(true));
  return {
    ...view,
    context: () => seen.context!,
    /** The record a probe route was opened with, or null while it is not shown. */
    probe(name: 'myDrawer' | 'Fingerprint'): Record<string, unknown> | null {
      const node = screen.queryByTestId(`probe-${name}`);
      return node ? JSON.parse(String(node.props.children)) : null;
    },
  };
}

/** The six fields of the dark set as the drawer passes them, with a token that must not travel on. */
export const DARK_PARAMS: ThemeParams & { token: string } = {
  token: 'tok-1',
  theme: 'dark',
  color_btn: '#312f48',
  background: 1,
  colorTextTheme: '#fff',
  colorBackgroundCardTheme: 'rgba(255, 255, 255, 0.3)',
  backgroundColorHeader: '#1b1a2a',
};
