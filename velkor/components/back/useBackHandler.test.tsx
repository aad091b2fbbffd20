import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { mockBack, pressBack } from '../../../testing/fakeBack';
import { useBackHandler } from './useBackHandler';

jest.mock('../../../platform/hardwareBack', () => jest.requireActual('../../../testing/fakeBack'));

const pressed: string[] = [];

function Dialog({ name, open }: { name: string; open: boolean }) {
  useBackHandler({ role: 'dialog', open, onBack: () => pressed.push(name) });
  return null;
}

/** A screen with two dialogs that open in the order asked, and a counter that re-renders it. */
function Screen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string };
}) {
  const [open, setOpen] = useState<string[]>([]);
  const [, setRenders] = useState(0);
  useBackHandler({ role: 'screen', onBack: () => pressed.push(route.name) });
  return (
    <>
      <Text>{route.name}</Text>
      {['a', 'b'].map((d) => (
        <Dialog key={d} name={`${route.name}.${d}`} open={open.includes(d)} />
      ))}
      <Pressable testID={`${route.name}-open-a`} onPress={() => setOpen((o) => [...o, 'a'])} />
      <Pressable testID={`${route.name}-open-b`} onPress={() => setOpen((o) => [...o, 'b'])} />
      <Pressable testID={`${route.name}-close-all`} onPress={() => setOpen([])} />
      <Pressable testID={`${route.name}-rerender`} onPress={() => setRenders((n) => n + 1)} />
      <Pressable testID={`${route.name}-next`} onPress={() => navigation.navigate('upper')} />
    </>
  );
}

const Stack = createNativeStackNavigator();

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="lower" component={Screen} />
        <Stack.Screen name="upper" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The screen below is hidden from accessibility, not from its owner's re-renders.
const tap = (id: string) => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));

beforeEach(() => {
  pressed.length = 0;
});

it('the dialog opened last goes first, then the other, then the screen', async () => {
  renderStack();
  await screen.findByText('lower');
  tap('lower-open-b');
  tap('lower-open-a');
  tap('lower-rerender');
  act(() => void pressBack());
  expect(pressed).toEqual(['lower.a']);
  tap('lower-close-all');
  act(() => void pressBack());
  expect(pressed).toEqual(['lower.a', 'lower']);
});

it('a screen below takes no press, whatever it re-renders or left open', async () => {
  renderStack();
  await screen.findByText('lower');
  tap('lower-open-a');
  tap('lower-next');
  await screen.findByText('upper');
  tap('lower-rerender');
  tap('lower-open-b');
  act(() => void pressBack());
  expect(pressed).toEqual(['upper']);
});

it('with nothing open and nothing mounted the device listener is gone', () => {
  const { unmount } = render(<Dialog name="d" open={false} />);
  expect(mockBack.listeners).toHaveLength(0);
  unmount();
  expect(pressBack()).toBe(false);
});
