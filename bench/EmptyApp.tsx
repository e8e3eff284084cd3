// The yardstick for cold start: a stack and tabs with nothing in them.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const First = () => <Text>Empty app</Text>;

const Home = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Tab" component={First} />
  </Tabs.Navigator>
);

// Like the real app, it starts on a plain route and keeps its tabs for later.
registerRootComponent(() => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  </NavigationContainer>
));
