// The minimal peer: React Navigation's stack around two bottom tabs, with a linking config,
// built by the same toolchain and export settings as the app. What it costs to start is what
// the navigation frame alone asks for, the second reference beside the one-text page.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** @param {{ title: string, children?: React.ReactNode }} props */
function Page({ title, children }) {
  return (
    <View style={styles.page}>
      <Text role="heading" aria-level={1} style={styles.text}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Home() {
  const navigation = useNavigation();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      globalThis.performance?.mark?.('reference:first-frame');
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Page title="Home">
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(/** @type {never} */ ('Details'))}
      >
        <Text style={styles.text}>Details</Text>
      </Pressable>
    </Page>
  );
}

const Settings = () => <Page title="Settings" />;
const Details = () => <Page title="Details" />;

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator id="tabs">
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Settings" component={Settings} />
    </Tab.Navigator>
  );
}

const linking = {
  prefixes: [],
  config: {
    screens: {
      Tabs: { path: '', screens: { Home: '', Settings: 'settings' } },
      Details: 'details',
    },
  },
};

function Peer() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator id="stack">
        <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF', fontSize: 28 },
});

registerRootComponent(Peer);
