import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { settings } from '../../../settings';

/** A picture from the host its setting names, fitted into its box; without an address, its stand-in. */
function HostedPicture({ url, standIn }: { url: string; standIn: React.ReactNode }) {
  if (url === '') return <>{standIn}</>;
  return <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="contain" />;
}

// Where the stand-in's stars sit in a tile, as shares of its width and height.
const STARS: readonly [number, number, number][] = [
  [0.12, 0.08, 3],
  [0.7, 0.14, 2],
  [0.4, 0.27, 4],
  [0.88, 0.36, 2],
  [0.2, 0.49, 3],
  [0.62, 0.58, 2],
  [0.06, 0.7, 2],
  [0.78, 0.77, 4],
  [0.34, 0.88, 2],
  [0.92, 0.94, 3],
];

/** One background tile: the space picture and the star layer over it. */
export function JourneyTile({ width, height }: { width: number; height: number }) {
  return (
    <>
      <View style={StyleSheet.absoluteFill} testID="journey-tile-space">
        <HostedPicture
          url={settings.journeyTileUrl}
          standIn={
            <LinearGradient
              colors={['#05021A', '#1A0F45', '#05021A']}
              style={StyleSheet.absoluteFill}
            />
          }
        />
      </View>
      <View style={StyleSheet.absoluteFill} testID="journey-tile-stars">
        <HostedPicture
          url={settings.journeyTileOverlayUrl}
          standIn={STARS.map(([x, y, size], i) => (
            <View
              key={i}
              style={[styles.star, { left: x * width, top: y * height, width: size, height: size }]}
            />
          ))}
        />
      </View>
    </>
  );
}

/** The destination picture, or its stand-in: a planet. */
export const DestinationPicture = () => (
  <HostedPicture url={settings.journeyDestinationUrl} standIn={<View style={styles.planet} />} />
);

/** The destination's small companion, or its stand-in: a moon. */
export const CompanionPicture = () => (
  <HostedPicture url={settings.journeyCompanionUrl} standIn={<View style={styles.moon} />} />
);

const styles = StyleSheet.create({
  star: { position: 'absolute', borderRadius: 999, backgroundColor: '#ffffffcc' },
  planet: { flex: 1, borderRadius: 999, backgroundColor: '#4CC8B0' },
  moon: { flex: 1, borderRadius: 999, backgroundColor: '#F963AB' },
});
