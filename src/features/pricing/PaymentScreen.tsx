/*
 * Shows the amount payable for the order in the store and settles it by one of three routes:
 * confirming a kept payment again, opening the checkout at a freshly fetched price, or posting a
 * free enrolment. A kept payment comes first, both on mount and on a press of the payment button,
 * so a new checkout opens only when none is left. Handlers read the store again after waiting,
 * because values captured at render may be old by then. A payment id from the checkout goes
 * through one confirmation function, which drops an id it is already handling.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getFinalPrice } from '../../data/ActionCreators';
import { instance } from '../../data/ApiClient';
import { withDataMember } from '../../data/creators/conventions';
import { outcomeOf, settlementOf } from '../../data/creators/outcome';
import { EndpointPaths as P, type PathValue } from '../../data/EndpointPaths';
import type { KeptPayment } from '../../data/models/pricing';
import { profileValue } from '../../data/profileFields';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import ScalableText from '../../kit/ScalableText';
import { alert } from '../../platform/notices';
import { isCheckoutCancelled, openCheckout } from '../../platform/paymentCheckout';
import { settings } from '../../settings';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { amountOf } from './amounts';
import {
  confirmKeptPayment,
  confirmNewPayment,
  goHome,
  KEPT_PAYMENT_LINE,
  keptPaymentOf,
  ONLY_BUTTONS,
  reportPurchase,
} from './keptPayment';
import {
  analyticsCurrency,
  checkoutOptions,
  isFree,
  PAYMENT_FAILED_TEXT,
  SOMETHING_WRONG,
} from './payment';

const BLUE = '#3f51b5';
/**
 * Unlike a truthiness test, this lets 0 and false through, so a price of 0 is still drawn as "0".
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Pays the order under review through the gateway, or completes a free enrolment. */
export default function PaymentScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector((s) => s.user?.user_id);
  const orderInfo = useAppSelector((s) => s.orderData.orderInfo);
  // Drives what is drawn; the handlers look the kept payment up afresh in the store instead of
  // relying on this render's value.
  const kept = useAppSelector((s) => keptPaymentOf(s, s.user?.user_id));
  // While true, the processing notice replaces the amount and both buttons, so nothing can be
  // pressed a second time.
  const [loadingText, setLoadingText] = useState(false);
  const [, setActivateFreeTestPackage] = useState(false);
  // Network calls and the checkout can finish after the page has gone; this tells them whether its
  // state may still be set.
  const mounted = useRef(true);
  // Ids whose confirmation ran or runs: the checkout's result and its handler both bring one.
  const confirming = useRef(new Set<string>());

  const showProcessing = (flag: boolean) => {
    if (mounted.current) setLoadingText(flag);
  };

  /** Sends a payment the backend has not answered yet again; never opens a checkout. */
  const confirmKept = async (payment: KeptPayment) => {
    // The notice stays up for the whole request. The result is not read here, since the button and
    // the kept line follow the store.
    showProcessing(true);
    await confirmKeptPayment(dispatch, payment);
    showProcessing(false);
  };

  // Neither redirect returns early, so a kept payment is still confirmed when the order is
  // missing. With both the order and the user missing, the PRICING navigation runs last.
  useEffect(() => {
    // Set here as well as in useRef because the cleanup sets it to false: if React runs the effect
    // again on the same instance, showProcessing would otherwise ignore every later call.
    mounted.current = true;
    if (!orderInfo) navigate(RouteNames.ORDER);
    if (!present(userId)) navigate(RouteNames.PRICING);
    // A payment taken on an earlier visit is confirmed before anything else can charge again.
    const earlier = keptPaymentOf(store.getState(), userId);
    if (earlier) void confirmKept(earlier);
    return () => {
      mounted.current = false;
    };
    // Checked once, before the page is used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The server's price now, or null when it could not be had. */
  const refreshFinalPrice = async (): Promise<number | null> => {
    // Taken from the store at call time, so the coupon and wallet choice sent are the current
    // ones.
    const order = store.getState().orderData;
    try {
      // The action's return value is not used: the price is read back from finalPaymentData once
      // the dispatch has finished, so the await has to come before that read.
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
      // Null means "no price" and is distinct from 0, which is a real price. Callers must
      // therefore compare with null and not test for falsiness.
      return null;
    }
    return amountOf(store.getState().orderData.finalPaymentData?.final_price);
  };

  const handleSuccessPayment = async (paymentId: string) => {
    // The check and the add run with no await between them, so two calls with the same id cannot
    // both pass.
    if (confirming.current.has(paymentId)) return;
    confirming.current.add(paymentId);
    const { orderData } = store.getState();
    const settlement = await confirmNewPayment(dispatch, {
      user_id: userId as PathValue,
      order_id: orderData.orderInfo?.order_id ?? '',
      payment_id: paymentId,
      amount: amountOf(orderData.finalPaymentData?.final_price) ?? 0,
      currency: analyticsCurrency(orderData.orderInfo),
    });
    // Only a 'retry' settlement frees the id for another attempt; after any other outcome a repeat
    // of the same id is ignored.
    if (settlement === 'retry') confirming.current.delete(paymentId);
    showProcessing(false);
  };

  const handleClick = async () => {
    // Looked up at the moment of the press, so a payment kept since the last render still leads to
    // a confirmation and not to a second charge.
    const earlier = keptPaymentOf(store.getState(), userId);
    if (earlier) {
      await confirmKept(earlier);
      return;
    }
    // Goes up before the price request and stays up while the checkout is open; the paths that
    // return to this page have to take it down.
    showProcessing(true);
    const finalPrice = await refreshFinalPrice();
    if (finalPrice === null) {
      showProcessing(false);
      alert('Failed', SOMETHING_WRONG, [{ text: 'Ok' }], ONLY_BUTTONS);
      return;
    }
    // Read only after the refresh, so the options are built from the order as it stands now. It
    // may have disappeared during the wait, hence the check below.
    const { userProfile, orderData } = store.getState();
    const order = orderData.orderInfo;
    if (!order) {
      showProcessing(false);
      navigate(RouteNames.ORDER);
      return;
    }
    // Used both as the checkout's handler and for its resolved result, so one payment can arrive
    // here twice; handleSuccessPayment lets the first through. A result without an id does
    // nothing.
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
      // The catch below returns on a cancel without touching the notice, and leaves clearing it to
      // this callback.
      ondismiss: () => showProcessing(false),
    });
    try {
      // Resolving is not enough to count as paid: without a payment id the failure alert follows.
      const result = await openCheckout(options);
      if (result?.razorpay_payment_id) {
        confirmFrom(result);
        return;
      }
      alert('Payment Failed', PAYMENT_FAILED_TEXT, [{ text: 'Ok', onPress: goHome }], ONLY_BUTTONS);
    } catch (error) {
      // A user closing the checkout only brings the amount back.
      if (isCheckoutCancelled(error)) return;
      // Retry leads back to the order page and does not reopen the checkout from here.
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
    const amount = amountOf(orderData.finalPaymentData?.final_price) || 0;
    const currency = analyticsCurrency(orderData.orderInfo);
    // Both a failed refresh and a price above 0 stop the enrolment: 0 goes on to the post, while
    // 49 or null returns before it.
    const refreshed = await refreshFinalPrice();
    // Each press follows its own refreshed price: an earlier 0 never enrols a dearer order.
    const activate = refreshed !== null && refreshed <= 0;
    if (mounted.current) setActivateFreeTestPackage(activate);
    if (!activate) return;
    // Only 'confirmed' counts as enrolled; every other settlement takes the failure alert, which
    // leads back to PRICING.
    const settlement = settlementOf(
      await outcomeOf(
        instance.post(P.ORDER_PAYMENT(userId as PathValue), {
          order_id: store.getState().orderData.orderInfo?.order_id,
          transaction_id: '',
        }),
        withDataMember,
      ),
    );
    if (settlement === 'confirmed') {
      reportPurchase(amount, currency, false);
      alert(
        'Success',
        'Congratulations, you have successfully completed your test enrolment!!',
        [{ text: 'Ok', onPress: goHome }],
        ONLY_BUTTONS,
      );
    } else {
      alert(
        'Failed',
        SOMETHING_WRONG,
        [{ text: 'Ok', onPress: () => navigate(RouteNames.PRICING) }],
        ONLY_BUTTONS,
      );
    }
  };

  // Missing values become empty text so that "undefined" is never drawn. These strings are for
  // display only: handleClick charges the price it has just refreshed.
  const currency = present(orderInfo?.currency) ? String(orderInfo?.currency) : '';
  const price = present(orderInfo?.final_price) ? String(orderInfo?.final_price) : '';

  // A kept payment outranks a free order: when both hold, the button reads CONFIRM PAYMENT and
  // runs handleClick, and the free enrolment button is not offered.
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
          {kept ? (
            <ScalableText style={styles.keptLine} testID="payment-kept">
              {KEPT_PAYMENT_LINE}
            </ScalableText>
          ) : null}
          {isFree(orderInfo) && !kept ? (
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
              title={kept ? 'CONFIRM PAYMENT' : 'PROCEED TO PAYMENT'}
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
  keptLine: { fontSize: 14, color: '#280680', textAlign: 'center', marginBottom: 16 },
  freeText: { fontSize: 14, color: '#2e7d32', textAlign: 'center', marginBottom: 16 },
});
