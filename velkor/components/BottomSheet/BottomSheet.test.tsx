import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

/** The lower screen holds a sheet that its buttons open, also while the upper screen covers it. */
function Lower({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text>lower</Text>
      <Pressable testID="open-sheet" onPress={() => setOpen(true)} />
      <Pressable testID="cover" onPress={() => navigation.navigate('upper')} />
      <BottomSheet
        visible={open}
        title="t"
        backgroundColor_="#000"
        backgroundTextColor="#fff"
        heightShare={0.3}
      >
        <Text>sheet</Text>
      </BottomSheet>
    </>
  );
}

function Upper({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <Pressable testID="uncover" onPress={() => navigation.goBack()} />;
}

const Stack = createNativeStackNavigator();

// The covered screen stays in the tree; its buttons stand for answers that arrive while it is covered.
const tap = (id: string) => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
const sheetShown = () => screen.queryByText('sheet', { includeHiddenElements: true }) !== null;

it.each([
  ['opened before its screen is covered', ['open-sheet', 'cover']],
  ['asked open while its screen is covered', ['cover', 'open-sheet']],
])(
  'a sheet %s is not shown over the screen on top, and shows once its screen is back',
  async (_case, taps) => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="lower" component={Lower} />
          <Stack.Screen name="upper" component={Upper} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('lower');
    taps.forEach(tap);
    await screen.findByTestId('uncover');
    const whileCovered = sheetShown();
    tap('uncover');
    await screen.findByText('sheet');

    expect(whileCovered).toBe(false);
  },
);
