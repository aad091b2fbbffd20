import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

const Stack = createNativeStackNavigator();

function ListAdvertisements() {
  return <View style={{ flex: 1 }} testID="route-ListAdvertisements" />;
}

export function Router() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ListAdvertisements" component={ListAdvertisements} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
