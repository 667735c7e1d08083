import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../RouteNames';
import { OrderReviewScreen, PaymentScreen, PricingScreen } from './placeholders';

const Stack = createNativeStackNavigator();

/** Pricing, order review and payment. */
export default function PricingStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.PRICING}>
      <Stack.Screen name={RouteNames.PRICING} component={PricingScreen} />
      <Stack.Screen name={RouteNames.ORDER} component={OrderReviewScreen} />
      <Stack.Screen name={RouteNames.PAYMENT} component={PaymentScreen} />
    </Stack.Navigator>
  );
}
