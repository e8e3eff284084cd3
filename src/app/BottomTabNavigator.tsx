import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { DebtorScreen } from '@/books/debtors/DebtorScreen';
import { ProfitScreen } from '@/books/profit/ProfitScreen';
import { Icon, type IconName } from '@/components/controls/Icon';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { Colors } from '@/core/Colors';
import { DashboardScreen } from '@/home/dashboard/DashboardScreen';
import { SummaryScreen } from '@/home/statement/SummaryScreen';

interface Tab {
  name: string;
  label: string;
  icon: IconName;
  getScreen(): ComponentType;
  headerShown?: boolean;
}

const TABS: Tab[] = [
  { name: 'Home', label: 'Dashboard', icon: 'home-outline', getScreen: () => DashboardScreen },
  {
    name: 'Summary',
    label: 'Wallet Summary',
    icon: 'analytics-outline',
    getScreen: () => SummaryScreen,
    headerShown: true,
  },
  { name: 'Debtors', label: 'Debtors', icon: 'people-outline', getScreen: () => DebtorScreen },
  { name: 'Profit', label: 'Profit', icon: 'trending-up-outline', getScreen: () => ProfitScreen },
];

const Tabs = createBottomTabNavigator();

export function BottomTabNavigator() {
  return (
    <Tabs.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShadowVisible: false }}>
      {TABS.map(({ name, getScreen, headerShown = false }) => (
        <Tabs.Screen key={name} name={name} getComponent={getScreen} options={{ headerShown }} />
      ))}
    </Tabs.Navigator>
  );
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  // Riding on top of the keyboard, the bar would take the room that the search results need.
  if (useKeyboardShown()) return null;
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {TABS.map(({ name, label, icon }, index) => {
        const focused = index === state.index;
        const color = focused ? Colors.primary : Colors.softGrey;
        return (
          <Touchable
            key={name}
            role="tab"
            label={label}
            selected={focused}
            onPress={() => navigation.navigate(name)}
            style={styles.tab}
          >
            <Icon name={icon} size={22} color={color} />
            <Text size={11} weight="500" color={color} numberOfLines={1}>
              {label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.background },
  tab: { flex: 1, height: 60, paddingTop: 10, paddingBottom: 8, gap: 2, alignItems: 'center' },
});
