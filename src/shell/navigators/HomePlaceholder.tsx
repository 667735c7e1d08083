import React from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderAccountSwitcher from '../../features/accounts/HeaderAccountSwitcher';
import { placeholder } from './placeholders';

const HomeStandIn = placeholder('HomeScreen');

/** Carries the tab header's account switcher until the Home tab is built. */
export default function HomeScreen() {
  return (
    <View style={styles.fill}>
      <HeaderAccountSwitcher />
      <HomeStandIn />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
