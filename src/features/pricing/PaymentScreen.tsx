import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getFinalPrice } from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import { withDataMember } from '../../data/creators/conventions';
import { outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths as P, type PathValue } from '../../data/EndpointPaths';
import { profileValue } from '../../data/profileFields';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import { analytics } from '../../platform/analytics';
import { alert } from '../../platform/notices';
import { isCheckoutCancelled, openCheckout } from '../../platform/paymentCheckout';
import { settings } from '../../settings';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import {
  analyticsCurrency,
  checkoutOptions,
  isFree,
  PAYMENT_FAILED_TEXT,
  priceOf,
  SOMETHING_WRONG,
} from './payment';

const BLUE = '#3f51b5';
const ONLY_BUTTONS = { cancelable: false };
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const goHome = () => navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN });

/** Pays the order under review through the gateway, or completes a free enrolment. */
export default function PaymentScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector((s) => s.user?.user_id);
  const orderInfo = useAppSelector((s) => s.orderData.orderInfo);
  const [loadingText, setLoadingText] = useState(false);
  const [, setActivateFreeTestPackage] = useState(false);
  const mounted = useRef(true);
  // Ids whose confirmation ran or runs: the checkout's result and its handler both bring one.
  const confirming = useRef(new Set<string>());
  // A gateway payment whose confirmation failed: the next press confirms it, charging nothing.
  const unconfirmed = useRef<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    if (!orderInfo) navigate(RouteNames.ORDER);
    if (!present(userId)) navigate(RouteNames.PRICING);
    return () => {
      mounted.current = false;
    };
    // Checked once, before the page is used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showProcessing = (flag: boolean) => {
    if (mounted.current) setLoadingText(flag);
  };

  /** The server's price now, or null when it could not be had. */
  const refreshFinalPrice = async (): Promise<number | null> => {
    const order = store.getState().orderData;
    try {
      await dispatch(
        getFinalPrice(
          {
            order_id: order.orderInfo?.order_id,
            coupon_code: order.orderInfo?.coupon_code || '',
            wallet_applied: order.useWallet,
          },
          P.GET_FINAL_PRICE(userId as PathValue),
        ),
      );
    } catch {
      return null;
    }
    return priceOf(store.getState().orderData.finalPaymentData?.final_price);
  };

  const postPayment = (transactionId: string) =>
    outcomeOf(
      instance.post(P.ORDER_PAYMENT(userId as PathValue), {
        order_id: store.getState().orderData.orderInfo?.order_id,
        transaction_id: transactionId,
      }),
      withDataMember,
    );

  const reportPurchase = (amount: number, currency: string) => {
    analytics.social.purchase(amount, currency);
    analytics.social.event('purchase', { amount, currency });
    analytics.product.event('purchase', { value: amount, currency });
  };

  const handleSuccessPayment = async (paymentId: string) => {
    if (confirming.current.has(paymentId)) return;
    confirming.current.add(paymentId);
    const outcome = await postPayment(paymentId);
    if (outcome.kind === 'good') {
      unconfirmed.current = null;
      const { orderData } = store.getState();
      const amount = priceOf(orderData.finalPaymentData?.final_price) ?? 0;
      reportPurchase(amount, analyticsCurrency(orderData.orderInfo));
      analytics.engagement.event('purchase');
      alert(
        'Success',
        'Congratulations payment successfully made',
        [{ text: 'Go To Dashboard', onPress: goHome }],
        ONLY_BUTTONS,
      );
      showProcessing(false);
      return;
    }
    if (outcome.kind === 'failed') {
      confirming.current.delete(paymentId);
      unconfirmed.current = paymentId;
      alert(
        'Payment Failed',
        PAYMENT_FAILED_TEXT,
        [{ text: 'Okay', onPress: () => showProcessing(false) }],
        ONLY_BUTTONS,
      );
    }
  };

  const handleClick = async () => {
    showProcessing(true);
    if (unconfirmed.current) {
      await handleSuccessPayment(unconfirmed.current);
      return;
    }
    const finalPrice = await refreshFinalPrice();
    if (finalPrice === null) {
      showProcessing(false);
      alert('Failed', SOMETHING_WRONG, [{ text: 'Ok' }], ONLY_BUTTONS);
      return;
    }
    const { userProfile, orderData } = store.getState();
    const order = orderData.orderInfo;
    if (!order) return;
    const confirmFrom = (result: { razorpay_payment_id?: string } | undefined) => {
      if (result?.razorpay_payment_id) void handleSuccessPayment(result.razorpay_payment_id);
    };
    const options = checkoutOptions({
      key: settings.paymentKeyId,
      image: settings.appLogoUrl,
      order,
      finalPrice,
      email: profileValue(userProfile, 'email'),
      contact: profileValue(userProfile, 'mobile_number'),
      handler: confirmFrom,
      ondismiss: () => showProcessing(false),
    });
    try {
      const result = await openCheckout(options);
      if (result?.razorpay_payment_id) {
        confirmFrom(result);
        return;
      }
      alert('Payment Failed', PAYMENT_FAILED_TEXT, [{ text: 'Ok', onPress: goHome }], ONLY_BUTTONS);
    } catch (error) {
      // A user closing the checkout only brings the amount back.
      if (isCheckoutCancelled(error)) return;
      alert(
        'Failed',
        'Please retry payment',
        [
          { text: 'Retry', onPress: () => navigate(RouteNames.ORDER) },
          { text: 'Close', onPress: goHome },
        ],
        ONLY_BUTTONS,
      );
    }
  };

  const handleFreeTest = async () => {
    const { orderData } = store.getState();
    const amount = priceOf(orderData.finalPaymentData?.final_price) || 0;
    const currency = analyticsCurrency(orderData.orderInfo);
    const refreshed = await refreshFinalPrice();
    // Each press follows its own refreshed price: an earlier 0 never enrols a dearer order.
    const activate = refreshed !== null && refreshed <= 0;
    if (mounted.current) setActivateFreeTestPackage(activate);
    if (!activate) return;
    const outcome = await postPayment('');
    if (outcome.kind === 'good') {
      reportPurchase(amount, currency);
      alert(
        'Success',
        'Congratulations, you have successfully completed your test enrolment!!',
        [{ text: 'Ok', onPress: goHome }],
        ONLY_BUTTONS,
      );
    } else if (outcome.kind === 'failed') {
      alert(
        'Failed',
        SOMETHING_WRONG,
        [{ text: 'Ok', onPress: () => navigate(RouteNames.PRICING) }],
        ONLY_BUTTONS,
      );
    }
  };

  const currency = present(orderInfo?.currency) ? String(orderInfo?.currency) : '';
  const price = present(orderInfo?.final_price) ? String(orderInfo?.final_price) : '';

  return (
    <SafeAreaView style={styles.screen} testID="payment-screen">
      {loadingText ? (
        <View style={styles.centre} testID="payment-processing">
          <ScalableText style={styles.processing}>Processing Payments</ScalableText>
          <ScalableText style={styles.hint}>
            (Please don&apos;t close or click back button until the payment is processed)
          </ScalableText>
          <ActivityIndicator color={BLUE} size="large" style={styles.spinner} />
        </View>
      ) : (
        <View style={styles.centre}>
          <ScalableText style={styles.amountLine} testID="payment-amount">
            {'Amount Payable '}
            <ScalableText
              style={styles.amount}
              maxSize={40}
            >{` ${currency} ${price}`}</ScalableText>
          </ScalableText>
          {isFree(orderInfo) ? (
            <>
              <ScalableText style={styles.freeText}>
                {present(orderInfo?.free_text) ? String(orderInfo?.free_text) : ''}
              </ScalableText>
              <DZButton
                title="COMPLETE ENROLLMENT"
                color={BLUE}
                width="80%"
                radius={8}
                onPress={() => void handleFreeTest()}
                testID="payment-free"
              />
            </>
          ) : (
            <DZButton
              title="PROCEED TO PAYMENT"
              color={BLUE}
              width="80%"
              radius={8}
              onPress={() => void handleClick()}
              testID="payment-proceed"
            />
          )}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  processing: { fontFamily: 'Roboto-Bold', fontSize: 22, color: '#280680' },
  hint: { fontSize: 13, color: '#555', textAlign: 'center', marginTop: 8 },
  spinner: { marginTop: 24 },
  amountLine: { fontSize: 20, color: '#333', marginBottom: 24 },
  amount: { fontFamily: 'Roboto-Bold', fontSize: 28, color: '#280680' },
  freeText: { fontSize: 14, color: '#2e7d32', textAlign: 'center', marginBottom: 16 },
});
