import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../platform/nativeDriver';

/** The carousel waits this long before it first turns, then turns at this pace. */
export const FIRST_TURN_MS = 200;
export const TURN_EVERY_MS = 1000;
const TURN_MS = 300;
const NEIGHBOUR_SCALE = 0.8;

/** The slide after this one; the last leads back to the first. */
export const nextSlide = (index: number, count: number): number =>
  count > 0 ? (index + 1) % count : 0;

interface Offer {
  app?: string;
}

interface Props {
  offers: Offer[];
  width: number;
}

/** The current offers' banners, one a window wide, turning by themselves in a loop. */
export default function OffersCarousel({ offers, width }: Props) {
  const [active, setActive] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const count = offers.length;
  const height = width * 0.45;

  useEffect(() => {
    if (count < 2) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      interval = setInterval(() => setActive((index) => nextSlide(index, count)), TURN_EVERY_MS);
    }, FIRST_TURN_MS);
    return () => {
      clearTimeout(start);
      if (interval) clearInterval(interval);
    };
  }, [count]);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: -active * width,
      duration: TURN_MS,
      useNativeDriver,
    }).start();
  }, [active, offset, width]);

  return (
    <View style={[styles.frame, { width, height }]} testID="offers-carousel">
      <Animated.View
        style={[
          styles.row,
          { width: width * Math.max(count, 1), transform: [{ translateX: offset }] },
        ]}
      >
        {offers.map((offer, index) => (
          <View
            // Offers never reorder; a slide is its position.
            key={`${index}-offer`}
            style={{
              width,
              height,
              transform: [{ scale: index === active ? 1 : NEIGHBOUR_SCALE }],
            }}
            testID={index === active ? 'offer-slide-active' : 'offer-slide'}
          >
            <Image source={{ uri: offer?.app }} style={styles.image} resizeMode="contain" />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  image: { width: '100%', height: '100%' },
});
