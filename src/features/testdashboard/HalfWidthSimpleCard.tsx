import React from 'react';
import {
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import ForwardArrowIcon from '../../kit/icons/ForwardArrowIcon';
import {
  Circle,
  DEFAULT_CARD_COLOR,
  HalfWidthSimpleCardStyle,
  HalfWidthSimpleCardView,
  Image,
  Overlay,
  Title,
} from './HalfWidthSimpleCardStyles';

export interface HalfWidthSimpleCardProps {
  title?: string;
  icon?: ImageSourcePropType;
  color?: string;
  isDisabled?: boolean;
  handleButtonClick?: (event: GestureResponderEvent) => void;
  percentWidth?: string;
  elevation?: number;
  cardColor?: string;
  tintColor?: string;
  testID?: string;
}

export const DISABLED_CARD = '#a5a5a5';
export const DISABLED_TINT = '#605e5f';
const RIPPLE = { color: 'rgba(0,0,0,.4)' };

/** A navigation card: an icon on a disc and a title with an arrow. Disabled still presses. */
export default function HalfWidthSimpleCard({
  title,
  icon,
  color,
  isDisabled,
  handleButtonClick,
  percentWidth,
  elevation,
  cardColor,
  tintColor,
  testID,
}: HalfWidthSimpleCardProps) {
  const tint = isDisabled ? DISABLED_TINT : (color ?? DEFAULT_CARD_COLOR);
  const shadow = elevation ? { elevation } : null;
  const android = Platform.OS === 'android' && Number(Platform.Version) >= 21;
  return (
    <HalfWidthSimpleCardView percentWidth={percentWidth} style={shadow}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        android_ripple={android ? RIPPLE : undefined}
        style={({ pressed }) => [{ width: '100%' }, pressed && !android ? { opacity: 0.6 } : null]}
        onPress={(event) => handleButtonClick?.(event)}
      >
        <HalfWidthSimpleCardStyle
          cardColor={isDisabled ? DISABLED_CARD : cardColor}
          style={shadow}
          testID={testID ? `${testID}-surface` : undefined}
        >
          <Circle cicleColor={tint} testID={testID ? `${testID}-disc` : undefined}>
            {icon ? (
              <Image
                source={icon}
                resizeMode="contain"
                style={{ width: 95, tintColor: tintColor ?? '#fff' }}
              />
            ) : null}
          </Circle>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Title cicleColor={tint}>{title ? `${title} ` : ''}</Title>
            <View style={{ marginTop: 10 }}>
              <ForwardArrowIcon size={15} color={tint} />
            </View>
          </View>
          {isDisabled ? <Overlay testID={testID ? `${testID}-veil` : undefined} /> : null}
        </HalfWidthSimpleCardStyle>
      </Pressable>
    </HalfWidthSimpleCardView>
  );
}
