/*
 * Puts pricing, order review and payment in one headerless stack that starts at pricing. Each
 * screen has its own lazy import, so showing the prices does not in itself request the payment
 * code.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();

/**
 * Created outside the component to keep one component identity across renders.
 */
const PricingScreen = lazyScreen(() => import('../../features/pricing/PricingScreen'));
const OrderReviewScreen = lazyScreen(() => import('../../features/pricing/OrderReviewScreen'));
const PaymentScreen = lazyScreen(() => import('../../features/pricing/PaymentScreen'));

/** Pricing, order review and payment. */
export default function PricingStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.PRICING} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.PRICING} component={PricingScreen} />
      <Stack.Screen name={RouteNames.ORDER} component={OrderReviewScreen} />
      <Stack.Screen name={RouteNames.PAYMENT} component={PaymentScreen} />
    </Stack.Navigator>
  );
}
