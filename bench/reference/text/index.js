// The reference page: one text, drawn by React Native Web from the same toolchain as the app.
// It marks its first frame exactly as the splash does, so the two start-up times compare.
// Opened with `?tick`, its text changes once a second (a clock, as the connected home screen
// shows): the reference for what a screen that redraws one text each second costs.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const ticking = typeof location !== 'undefined' && new URLSearchParams(location.search).has('tick');

function clock(seconds) {
  const two = (n) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

function Reference() {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      globalThis.performance?.mark?.('reference:first-frame');
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{ticking ? clock(seconds) : 'Orvane'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF', fontSize: 28 },
});

registerRootComponent(Reference);
