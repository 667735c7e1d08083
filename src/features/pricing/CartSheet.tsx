import React from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import type { CartRecord } from '../../data/models/pricing';
import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import { useNativeDriver } from '../../platform/nativeDriver';

type Id = number | string;

export interface CartSheetProps {
  currency: string;
  cartLoader: boolean;
  cartStatus: boolean;
  cartClose: () => void;
  cart: CartRecord | null;
  removeFromCart: (
    itemId: Id | null | undefined,
    itemType: 'package' | 'product' | undefined,
  ) => void;
  addPackageCart: (packageId: Id | null | undefined, second: unknown) => void;
  validateCart: (remove?: boolean) => void;
  userClass?: unknown;
  userId?: unknown;
}

/** The cart's sheet: what the cart holds and the way to checkout. */
export default function CartSheet({ cartStatus, cartClose, cart, validateCart }: CartSheetProps) {
  const items = Array.isArray(cart?.cart_items) ? cart.cart_items : [];
  return (
    <Modal
      isVisible={cartStatus}
      testID="cart-sheet-modal"
      style={styles.modal}
      useNativeDriver={useNativeDriver}
      onBackdropPress={cartClose}
      onBackButtonPress={cartClose}
    >
      <View style={styles.sheet} testID="cart-sheet">
        {items.map((item, index) => (
          <ScalableText key={`${index}-item`} style={styles.item}>
            {String(item?.item_name ?? '')}
          </ScalableText>
        ))}
        <DZButton
          title="Proceed to checkout"
          color="#e53935"
          onPress={() => validateCart()}
          testID="cart-checkout"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  item: { fontSize: 15, color: '#280680', marginVertical: 4 },
});
