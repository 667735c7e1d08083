import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stand-ins for the feature screens not built yet, each registered under its real route name
// so every navigation path already resolves. A feature replaces its entry here by registering
// its own screen in the navigator file through lazyScreen (./lazyScreen.tsx), which loads it in
// its own chunk, and deleting the line below.

export function placeholder(screen: string) {
  function Placeholder() {
    const route = useRoute();
    return (
      <View style={styles.page} testID={`placeholder-${route.name}`}>
        <Text style={styles.route}>{route.name}</Text>
        <Text style={styles.screen}>{screen}</Text>
        {route.params ? (
          <Text testID="placeholder-params" style={styles.screen}>
            {JSON.stringify(route.params)}
          </Text>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = screen;
  return Placeholder;
}

// Parent and child accounts
export const ParentLinkScreen = placeholder('ParentLinkScreen');

// Home dashboard

// Worksheet play

// Practice, review and doubts

// Banker's Job

// Castle King

// Number Mania

// Timed papers and online exams

// Test dashboard and olympiad

// Contest and referral

// Pricing, cart and checkout

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  route: { fontSize: 20, fontWeight: '700', color: '#34308f' },
  screen: { marginTop: 6, fontSize: 13, color: '#616a72' },
});
