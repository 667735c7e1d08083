/*
 * Draws the browser checkout as a sheet over the page, and nothing while browserCheckout holds no
 * checkout. The store decides when the sheet appears and what it shows, and the buttons hand
 * control back through the current checkout's pay and cancel. The component itself keeps only a
 * busy flag, which swaps the buttons for a spinner. Amounts come in hundredths, so 12345 reads as
 * 123.45, and a missing amount leaves that part blank.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { browserCheckout } from './paymentCheckout';

/** The amount in major units, as a checkout page writes it. */
const major = (amount: number | undefined) =>
  typeof amount === 'number' ? (amount / 100).toFixed(2) : '';

/** The browser's stand-in for the gateway's checkout page. */
export function PaymentCheckoutHost() {
  // Both functions are passed detached from browserCheckout, so neither can rely on `this`. The
  // snapshot must stay the same object until the store changes, or React would render again
  // without end.
  const current = useSyncExternalStore(browserCheckout.subscribe, browserCheckout.current);
  const [paying, setPaying] = useState(false);
  // Placed after the hooks, which have to run in the same order on every render.
  if (!current) return null;
  const { options } = current;
  const pay = async () => {
    setPaying(true);
    await current.pay();
    // The host can stay mounted between checkouts, so a flag left on would hide the next one's
    // buttons.
    setPaying(false);
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={current.cancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="payment-checkout">
          <Text style={styles.name}>{options.name}</Text>
          <Text style={styles.description}>{options.description}</Text>
          <Text style={styles.amount} testID="payment-checkout-amount">
            {`${options.currency ?? ''} ${major(options.amount)}`}
          </Text>
          {paying ? (
            <ActivityIndicator color="#3f51b5" />
          ) : (
            <View style={styles.buttons}>
              <Pressable onPress={current.cancel} style={styles.cancel} accessibilityRole="button">
                <Text style={styles.cancelText}>Cancel</Text>
              </Pressable>
              <Pressable onPress={() => void pay()} style={styles.pay} accessibilityRole="button">
                <Text style={styles.payText}>Pay</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  name: { fontSize: 20, fontWeight: '700', color: '#1a237e' },
  description: { fontSize: 14, color: '#555', marginTop: 4 },
  amount: { fontSize: 28, fontWeight: '700', marginVertical: 18, color: '#222' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  cancel: { paddingVertical: 12, paddingHorizontal: 20, marginRight: 12 },
  cancelText: { color: '#555', fontSize: 16 },
  pay: { backgroundColor: '#3f51b5', paddingVertical: 12, paddingHorizontal: 28, borderRadius: 8 },
  payText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
