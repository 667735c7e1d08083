/*
 * Opens by recording the visit, then loads the order for the stored cart and shows its packages,
 * deductions and total. The order, the coupon result and any kept payment live in the store: the
 * handlers dispatch, and the screen redraws from what the selectors return. Local state covers the
 * typed coupon, the two loaders, the failed flag and whether the coupon box is allowed. A user id
 * is needed for the requests; without one the screen goes to pricing and loads nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { applyCoupon, orderReview, resetOrder } from '../../data/ActionCreators';
import { EndpointPaths as P } from '../../data/EndpointPaths';
import type { OrderPackage } from '../../data/models/pricing';
import { profileValue } from '../../data/profileFields';
import { readVersionFile } from '../../data/remoteFiles';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import DZButton from '../../kit/DZButton';
import Loader from '../../kit/Loader';
import NoInternetScreen from '../../kit/NoInternetScreen';
import ScalableText from '../../kit/ScalableText';
import { analytics } from '../../platform/analytics';
import { isIOS } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { confirmKeptPayment, KEPT_PAYMENT_LINE, keptPaymentOf } from './keptPayment';
import { couponNotice, deductionRows, onlyGoBack } from './orderReview';
import PricingTitleBar from './PricingTitleBar';

const VISIT_EVENT = 'order_page_visit';
const BLUE = '#3f51b5';
const NOTE = 'Please check your class, city and validity before purchasing the package *';

/**
 * Zero and false count as present, unlike in a truthiness test, so a price of 0 is printed as "0"
 * and not left blank.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Turns an absent value into "", which keeps "undefined" and "null" out of the texts on screen.
 */
const text = (value: unknown) => (present(value) ? String(value) : '');

/** The order made from the validated cart: its packages, a coupon, the deductions and the total. */
export default function OrderReviewScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector((s) => s.user?.user_id);
  const cartID = useAppSelector((s) => s.pricingInfo_v2.cartID);
  const orderInfo = useAppSelector((s) => s.orderData.orderInfo);
  const couponInfo = useAppSelector((s) => s.orderData.couponInfo);
  const useWallet = useAppSelector((s) => s.orderData.useWallet);
  const className = useAppSelector((s) => profileValue(s.userProfile, 'class_name'));
  // Read through a selector so that the waiting line disappears by itself once the record has left
  // the store.
  const kept = useAppSelector((s) => keptPaymentOf(s, s.user?.user_id));

  const [couponCode, setCouponCode] = useState('');
  // Starts hidden and is turned on by the version file alone, so a slow read delays the box but
  // not the order.
  const [showCouponBox, setShowCouponBox] = useState(false);
  const [globalLoader, setGlobalLoader] = useState(false);
  const [couponLoader, setCouponLoader] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Lets answers that arrive after the screen has gone skip their local state updates.
  const mounted = useRef(true);

  // Used for both the first load and the retry. It clears the old failure, raises the loader,
  // resets the order and then posts. Errors end here as the failed flag, so callers can ignore the
  // promise.
  const loadOrder = useCallback(async () => {
    // Returns before the loader is raised; otherwise nothing would take it down again.
    if (!present(userId)) return;
    setLoadFailed(false);
    setGlobalLoader(true);
    // A visit never shows, nor pays, the order of an earlier review.
    dispatch(resetOrder());
    // Without a cart id the request is still made, but with no body. A cart id of 0 would be sent,
    // as it counts as present.
    const body = present(cartID) ? { cart_id: cartID, user_id: userId } : undefined;
    try {
      // The result isn't used here; the order reaches the screen through orderInfo in the store.
      await dispatch(orderReview(body, P.ORDER_REVIEW_V2(userId as number)));
    } catch {
      if (mounted.current) setLoadFailed(true);
    }
    // Runs after success and failure alike, since the catch above doesn't rethrow.
    if (mounted.current) setGlobalLoader(false);
  }, [cartID, dispatch, userId]);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect a second time in development, which would leave it false.
    mounted.current = true;
    // Sent before the user check, so a visit that is turned away to pricing is counted too.
    analytics.social.event(VISIT_EVENT);
    analytics.product.event(VISIT_EVENT);
    analytics.engagement.event(VISIT_EVENT);
    if (!present(userId)) {
      navigate(RouteNames.PRICING);
      return undefined;
    }
    // A payment taken on an earlier visit is confirmed before this order can be paid again.
    const earlier = keptPaymentOf(store.getState(), userId);
    // Not awaited, so a slow confirmation doesn't hold back the order. The record is read from the
    // store at this moment, while the line on screen follows the selector.
    if (earlier) void confirmKeptPayment(dispatch, earlier);
    void readVersionFile().then((file) => {
      // Just the boolean true opens the box; a missing file, a missing field or the string "true"
      // leaves it hidden.
      if (mounted.current && file?.show_coupon === true) setShowCouponBox(true);
    });
    // The load sets its state after its first await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadOrder();
    // Requests under way are not cancelled: their results still reach the store, but this screen's
    // own state is left alone.
    return () => {
      mounted.current = false;
    };
    // Once per visit: coming back from payment shows the order already held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On iOS back leads to the home screen inside its stack; on other platforms it leads to pricing.
  const goBack = () =>
    isIOS()
      ? navigate(RouteNames.HOME_STACK, { screen: RouteNames.HOME_SCREEN })
      : navigate(RouteNames.PRICING);

  // Sends the code exactly as typed, even when empty, together with the wallet choice. The answer
  // comes back through the store: couponInfo feeds the message and the deduction rows, and
  // orderInfo.final_price feeds the total.
  const handleApplyCoupon = async () => {
    setCouponLoader(true);
    try {
      await dispatch(
        applyCoupon(
          { order_id: orderInfo?.order_id, coupon_code: couponCode, wallet_status: useWallet },
          P.APPLY_COUPON(userId as number),
        ),
      );
    } catch {
      // The message line keeps what it showed.
    }
    if (mounted.current) setCouponLoader(false);
  };

  // Empty until an order is there. The coupon message, package prices, deductions and total all
  // take it from here, so they can't show different currencies.
  const currency = text(orderInfo?.currency);
  // A missing or malformed package_data becomes an empty list, so the map below can run without a
  // check.
  const entries: OrderPackage[] = Array.isArray(orderInfo?.package_data)
    ? orderInfo.package_data
    : [];

  // Each card may carry an error or a free test line above its name. The class in the pill comes
  // from the user's profile, while the class among the details is the package's own and is left
  // out when absent.
  const getPackageData = () =>
    entries.map((entry, index) => (
      // The order's packages never reorder; a card is its position.
      <View key={`${index}-package`} style={styles.packageCard} testID="order-package">
        {present(entry?.error_message) ? (
          <ScalableText style={styles.error}>{text(entry.error_message)}</ScalableText>
        ) : null}
        {present(entry?.free_test) ? (
          <ScalableText style={styles.freeTest}>{text(entry.free_test)}</ScalableText>
        ) : null}
        <View style={styles.nameRow}>
          <ScalableText style={styles.packageName}>{text(entry?.name)}</ScalableText>
          <View style={styles.classPill}>
            <ScalableText style={styles.classPillText}>{text(className)}</ScalableText>
          </View>
        </View>
        <View style={styles.detailRow}>
          <View style={styles.details}>
            {present(entry?.class_name) ? (
              <ScalableText style={styles.detail}>{text(entry.class_name)}</ScalableText>
            ) : null}
            <ScalableText style={styles.detail}>{text(entry?.academic_session)}</ScalableText>
            <ScalableText style={styles.detail}>{text(entry?.info)}</ScalableText>
          </View>
          <ScalableText
            style={styles.packagePrice}
          >{` ${currency}  ${text(entry?.price)}`}</ScalableText>
        </View>
      </View>
    ));

  // The label doubles as the React key, so two rows with the same label would clash. A discount of
  // 200 in rupees reads "- ₹  200".
  const renderAmount = (label: string, value: number) => (
    <View key={label} style={styles.amountRow} testID="order-deduction">
      <ScalableText style={styles.amountLabel}>{label}</ScalableText>
      <ScalableText
        style={[styles.amountLabel, styles.grey]}
      >{`- ${currency}  ${value}`}</ScalableText>
    </View>
  );

  // The part of the page for an order that can be paid. The coupon box is optional, while the
  // deductions, the total and Proceed are drawn either way.
  const getOrderData = () => {
    // May be empty before a coupon has been tried; the message line then renders "", and its red
    // colour has nothing to show on.
    const notice = couponNotice(couponInfo, currency);
    return (
      <View>
        {showCouponBox ? (
          <View testID="coupon-box">
            <View style={styles.couponRow}>
              <TextInput
                style={styles.couponInput}
                placeholder="Enter coupon code"
                value={couponCode}
                onChangeText={setCouponCode}
                autoCapitalize="characters"
                testID="coupon-input"
              />
              <DZButton
                title="Apply"
                color={BLUE}
                width={100}
                radius={8}
                loading={couponLoader}
                onPress={() => void handleApplyCoupon()}
                testID="coupon-apply"
              />
            </View>
            <ScalableText
              style={[styles.couponNotice, { color: notice?.valid ? '#2e7d32' : '#e53935' }]}
              testID="coupon-notice"
            >
              {notice?.text ?? ''}
            </ScalableText>
          </View>
        ) : null}
        {deductionRows(orderInfo, couponInfo).map((row) => renderAmount(row.label, row.value))}
        <View style={styles.rule} />
        <View style={styles.amountRow}>
          <ScalableText style={styles.total}>Total Payable</ScalableText>
          <ScalableText style={styles.total} testID="order-total">
            {` ${currency} ${text(orderInfo?.final_price)}`}
          </ScalableText>
        </View>
        <ScalableText style={styles.note}>{NOTE}</ScalableText>
        <View style={styles.centred}>
          <DZButton
            title="Proceed"
            color={BLUE}
            width="80%"
            radius={8}
            marginVertical={16}
            onPress={() => navigate(RouteNames.PAYMENT)}
            testID="order-proceed"
          />
        </View>
      </View>
    );
  };

  // The order of the checks matters. A failed load comes first, so the retry screen wins over
  // anything held in the store; then comes a missing order, then the order itself.
  const renderBody = () => {
    if (loadFailed)
      return <NoInternetScreen networkError reRenderHandler={() => void loadOrder()} />;
    if (!orderInfo) {
      // While loading, nothing is drawn here, so "Your cart is empty" doesn't flash up before the
      // answer is in.
      return globalLoader ? null : (
        <ScalableText style={styles.empty}>Your cart is empty</ScalableText>
      );
    }
    // When onlyGoBack holds, as for an order with no packages or with each one refused, the cards
    // stay to show their error messages, but the button back to pricing replaces the coupon, the
    // total and Proceed.
    return (
      <ScrollView contentContainerStyle={styles.body}>
        {getPackageData()}
        {onlyGoBack(orderInfo) ? (
          <View style={styles.centred}>
            <DZButton
              title="Go Back To Pricing"
              color={BLUE}
              width="80%"
              radius={8}
              marginVertical={16}
              onPress={() => navigate(RouteNames.PRICING)}
              testID="order-go-back"
            />
          </View>
        ) : (
          getOrderData()
        )}
      </ScrollView>
    );
  };

  // While the order loads the page ignores touches, the title bar's back button included. The
  // Loader is a sibling of the page and not its child, so it lies outside that block.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="order-review-screen">
      <View style={styles.page} pointerEvents={globalLoader ? 'none' : 'auto'}>
        <PricingTitleBar title="Order Review" onBack={goBack} backTestID="order-back" />
        {kept ? (
          <ScalableText style={styles.keptLine} testID="order-kept-payment">
            {KEPT_PAYMENT_LINE}
          </ScalableText>
        ) : null}
        {renderBody()}
      </View>
      <Loader showLoader={globalLoader} />
    </SafeAreaView>
  );
}

/**
 * The larger bottom padding of the body leaves room below the last button when scrolled to the
 * end. The package name takes the free width, so a long one wraps instead of pushing the class
 * pill off the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f3f8' },
  page: { flex: 1 },
  body: { padding: 16, paddingBottom: 40 },
  keptLine: {
    backgroundColor: '#e8eaf6',
    color: '#280680',
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    textAlign: 'center',
  },
  empty: { textAlign: 'center', marginTop: 60, fontSize: 16, color: '#555' },
  packageCard: { backgroundColor: '#fff', borderRadius: 10, padding: 14, marginBottom: 12 },
  error: { color: '#e53935', fontSize: 13, marginBottom: 6 },
  freeTest: { color: '#2e7d32', fontSize: 13, marginBottom: 6 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  packageName: { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#280680', flex: 1 },
  classPill: {
    backgroundColor: '#280680',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  classPillText: { color: '#fff', fontSize: 12 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  details: { flex: 1 },
  detail: { fontSize: 13, color: '#555' },
  packagePrice: { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#333' },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  couponInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#c5cae9',
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginRight: 10,
    fontSize: 15,
  },
  couponNotice: { fontSize: 13, marginTop: 6, marginBottom: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  amountLabel: { fontSize: 15, color: '#333' },
  grey: { color: '#888' },
  rule: { height: 1, backgroundColor: '#c5cae9', marginVertical: 10 },
  total: { fontFamily: 'Roboto-Bold', fontSize: 20, color: '#280680' },
  note: { fontSize: 12, color: '#666', marginTop: 12 },
  centred: { alignItems: 'center' },
});
