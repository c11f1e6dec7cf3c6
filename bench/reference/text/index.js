// The reference page: one text, drawn by React Native Web from the same toolchain as the app.
// It marks its first frame exactly as the splash does, so the two start-up times compare.
import { registerRootComponent } from 'expo';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function Reference() {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      globalThis.performance?.mark?.('reference:first-frame');
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Orvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF', fontSize: 28 },
});

registerRootComponent(Reference);
