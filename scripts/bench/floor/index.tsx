// The floor the start-up bench measures the app against: a bare Expo app with React Navigation
// (a native stack holding bottom tabs) that shows one text. Its first screen also opens a second
// tab drawn without lazy loading, the floor of the app's sections (tabs of its tab navigator,
// each under its header), and a plain search list (a field over a list of texts), the floor of
// its vendor search.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Routes = { Main: undefined; Search: undefined };
type TabRoutes = { First: undefined; Section: undefined };

const Stack = createNativeStackNavigator<Routes>();
const Tab = createBottomTabNavigator<TabRoutes>();

/** The titles the bench hands the page (the same the app's search goes through). */
const TITLES: readonly string[] = (globalThis as { __benchTitles?: string[] }).__benchTitles ?? [];

function FloorScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes & TabRoutes>>();
  return (
    <View>
      <Text>Floor ready</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Section')}>
        <Text>Open the section</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Search')}>
        <Text>Open the search</Text>
      </Pressable>
    </View>
  );
}

function SectionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TabRoutes>>();
  return (
    <View>
      <Text>Floor section</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('First')}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

const keyOf = (title: string) => title;
const renderTitle = ({ item }: { item: string }) => <Text>{item}</Text>;

function SearchScreen() {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    const folded = query.toLowerCase();
    return folded ? TITLES.filter((title) => title.toLowerCase().includes(folded)) : TITLES;
  }, [query]);
  return (
    <View style={{ flex: 1 }}>
      <TextInput
        role="searchbox"
        aria-label="Search"
        value={query}
        onChangeText={setQuery}
        autoFocus
      />
      <FlatList data={shown} keyExtractor={keyOf} renderItem={renderTitle} />
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="First" component={FloorScreen} />
      <Tab.Screen name="Section" component={SectionScreen} />
    </Tab.Navigator>
  );
}

function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen name="Search" component={SearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Floor);
