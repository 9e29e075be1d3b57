import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The bundle benchmark's baseline: the app's UI libraries and providers (safe area, Paper, the
 * navigation container and its native stack) around one Paper button.
 */
const Stack = createNativeStackNavigator();

function ButtonPage() {
  return (
    <View style={styles.page}>
      <Button mode="contained" onPress={() => undefined}>
        Se connecter
      </Button>
    </View>
  );
}

function MinimalPage() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Page" component={ButtonPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function main() {
  return MinimalPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
