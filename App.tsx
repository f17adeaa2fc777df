import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AlertHost from './components/AlertHost';
import { settings } from './config/buildSettings';

// Placeholder root until the start-up sequence lands.
export default function App(): React.ReactElement {
  return (
    <View style={styles.container}>
      <Text>Roamtide {settings.version}</Text>
      <StatusBar style="auto" />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
