import React from 'react';
import { StyleSheet, View } from 'react-native';

import ScalableText from '../../kit/ScalableText';

type Id = number | string;

export interface AddonProductCardProps {
  currency: string;
  addToCart: (itemId: Id | null | undefined, itemType: 'product', key: string) => void;
  data: Record<string, any>;
  type: string;
  cardIndex: string;
  state: number;
}

/** An add-on product: its name for now; its price, offerings and button come with the cart. */
export default function AddonProductCard({ data, cardIndex }: AddonProductCardProps) {
  return (
    <View style={styles.card} testID={`product-card-${cardIndex}`}>
      <ScalableText style={styles.name}>{String(data?.name ?? '')}</ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  name: { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#280680' },
});
