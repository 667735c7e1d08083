/*
 * Draws the price page: package cards, add-on cards and a cart sheet, all fed from the redux
 * store. A load looks up the country, then fetches prices, then the cart, and the page re-renders
 * from what those steps leave in the store. Cards go through addToCart, while the sheet uses
 * removeFromCart, addPackageCart and validateCart. These handlers take the user and cart id from a
 * ref refreshed after each render, so a callback kept from an older render still sends current
 * values. Cart errors return through the store and become dialogs whose buttons call the same
 * handlers.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setAuthorizationCountry } from '../../data/ApiClient';
import {
  fetchCart,
  fetchPrices_v2,
  fetchTestCities,
  resetCartError,
  resetCity,
  resetErrors,
  resetOrder,
  resetTestSchedule,
  updateCart,
  validateCart as validateCartRequest,
} from '../../data/ActionCreators';
import type { PathValue } from '../../data/EndpointPaths';
import { profileValue } from '../../data/profileFields';
import type { AppStore } from '../../data/store/configureStore';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import Loader from '../../kit/Loader';
import NoInternetScreen from '../../kit/NoInternetScreen';
import ScalableText from '../../kit/ScalableText';
import { analytics } from '../../platform/analytics';
import { alert } from '../../platform/notices';
import { isIOS } from '../../platform/os';
import { navigate } from '../../shell/NavigationService';
import { useScreenLoad } from '../../shell/screenLoad/useScreenLoad';
import AddonProductCard from './AddonProductCard';
import CartSheet from './CartSheet';
import CartButton from './CartButton';
import { lookUpCountry } from './countryLookup';
import OffersCarousel from './OffersCarousel';
import PackageCard from './PackageCard';
import PricingTitleBar from './PricingTitleBar';
import {
  backTarget,
  cartErrorMessage,
  cartItemCount,
  packageCardModels,
  pricingOf,
  productCardModels,
  testPackageId,
  type BackTarget,
} from './pricingPage';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

type Id = number | string;
type ItemType = 'package' | 'product';

const VISIT_EVENT = 'visit_pricing';
const ADD_EVENT = 'add_to_cart';
const EMPTY_CART = 'Ooops, Your cart is empty. Please add something and checkout.';
const REFUND_NOTE =
  '*Full Money Back, No Questions Asked, if less than 10 worksheets downloaded and if less than 10 days since subscription (Applicable only to Worksheets Subscription)';

const goTo = ({ route, params }: BackTarget) => navigate(route, params);
/**
 * Rules out undefined, null and the empty string only, so an id of 0 still counts as present; a
 * plain truthiness test would drop it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The packages and add-ons priced for the device's country, and the cart kept on the server. */
export default function PricingScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  // The route may come without params, hence the optional chaining; the value steers both the
  // header's back button and the hardware one.
  const comingFrom = (route.params as { coming_from?: unknown } | undefined)?.coming_from;
  const pricingInfo = useAppSelector((s) => s.pricingInfo_v2.pricingInfo);
  const selectedPackage = useAppSelector((s) => s.pricingInfo_v2.selectedPackage);
  const cartInfo = useAppSelector((s) => s.pricingInfo_v2.cart);
  const cartID = useAppSelector((s) => s.pricingInfo_v2.cartID);
  const cartErrors = useAppSelector((s) => s.pricingInfo_v2.cartErrors);
  const cartErrorStatus = useAppSelector((s) => s.pricingInfo_v2.cartErrorStatus);
  const user = useAppSelector((s) => s.user);
  const userProfile = useAppSelector((s) => s.userProfile);
  // The store itself is needed beside the selectors: after an await, a selector's value is still
  // that of the render that created the callback, while getState() gives the current one.
  const store = useStore() as AppStore;

  // The loader of the page's own operations; the first load has the screen load's.
  const [globalLoader, setGlobalLoader] = useState(false);
  // Whether the cart sheet is open. It is kept apart from cartLoader, which marks the sheet as
  // busy without opening or closing it.
  const [cartStatus, setCartStatus] = useState(false);
  const [cartLoader, setCartLoader] = useState(false);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // Guards the state setters that run after an await, since a request can finish when the page has
  // already gone.
  const mounted = useRef(true);
  // The mount reads the values it started with; later handlers read the store's latest.
  const latest = useRef({ user, cartID, selectedPackage });
  // Has no dependency list on purpose: it runs after each render, so the ref never lags behind the
  // last committed one.
  useEffect(() => {
    latest.current = { user, cartID, selectedPackage };
  });

  const toggleGlobalLoader = useCallback((flag: boolean) => {
    // Returning the current value when the flag is unchanged lets React skip a needless update.
    if (mounted.current) setGlobalLoader((current) => (current === flag ? current : flag));
  }, []);

  const onPressHeaderBack = () => goTo(backTarget(comingFrom, 'header'));

  // The price list decides the page: failed, or without a pricing record, is the failure page.
  // The cart's own failure leaves it cleared and the page drawn.
  const { loaded, reload } = useScreenLoad({
    request: async () => {
      // Must be awaited before the price request, so that the country is set by the time prices
      // are asked for. The lookup asks two services in turn, each limited to 3000 ms, so it can
      // delay prices by about 6 seconds at worst. A null result leaves the country setting
      // untouched.
      const country = await lookUpCountry();
      if (country) setAuthorizationCountry(country);
      // Read after the lookup rather than before it, so a user or cart id that changed during the
      // wait is picked up.
      const { user: buyer, cartID: cartId } = latest.current;
      const userId = buyer?.user_id;
      if (present(userId)) analytics.social.setUserId(String(userId));
      if (store.getState().error) dispatch(resetErrors());
      // Not awaited, so the city list neither delays the prices nor fails the load; its rejection
      // is swallowed here to avoid an unhandled one.
      if (present(userId)) dispatch(fetchTestCities(buyer)).catch(() => undefined);
      // The one request left without a catch: its rejection rejects the whole load, whereas the
      // cart request after it swallows its own.
      await dispatch(fetchPrices_v2(buyer, cartId as PathValue | null));
      await dispatch(fetchCart(buyer, cartId as PathValue | null)).catch(() => undefined);
      return store.getState().pricingInfo_v2.pricingInfo;
    },
    read: (info) => (pricingOf(info) ? true : undefined),
    isEmpty: () => false,
  });
  // Covers both the first load and an add to the cart. Removals and offer adds use cartLoader
  // instead, so they don't block the whole page.
  const busy = globalLoader || loaded.kind === 'loading';

  // On iOS the page is not offered.
  useEffect(() => {
    if (isIOS()) goTo(backTarget(undefined, 'hardware'));
  }, []);

  useEffect(() => {
    // Set again here, not just in useRef: if React runs the cleanup and then the effect once more,
    // as Strict Mode does in development, the flag would otherwise stay false and the loader could
    // never change.
    mounted.current = true;
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setWidth(window.width),
    );
    analytics.product.screenView('Pricing');
    analytics.social.event(VISIT_EVENT);
    analytics.product.event(VISIT_EVENT);
    analytics.engagement.event(VISIT_EVENT);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // Once per visit: the drawer mounts the page afresh each time.
  }, []);

  // Also under order review and payment, which open above this page in its stack. Taken from
  // the mount, so a press during the first load routes as every later one does.
  useEffect(() => {
    const registration = BackHandler.addEventListener('hardwareBackPress', () => {
      goTo(backTarget(comingFrom, 'hardware'));
      // Returning true tells React Native that the press is handled, so neither older listeners
      // nor the default back action run as well.
      return true;
    });
    return () => registration.remove();
  }, [comingFrom]);

  // Adds one item under the page loader. When updateCart resolves, its result decides whether the
  // sheet opens: true shows it, false leaves it closed. A rejection just removes the loader, so no
  // add event is logged for a failed request.
  const addToCart = async (itemId: Id | null | undefined, itemType: ItemType, key: string) => {
    if (!present(itemId) || !itemType) return;
    toggleGlobalLoader(true);
    const { user: buyer, cartID: cartId } = latest.current;
    try {
      const clean = await dispatch(
        updateCart(itemId as PathValue, buyer, itemType, cartId as PathValue | null, 'add', key),
      );
      analytics.social.event(ADD_EVENT);
      analytics.social.event('fb_mobile_add_to_cart');
      analytics.product.event(ADD_EVENT);
      analytics.engagement.event(ADD_EVENT);
      toggleGlobalLoader(false);
      if (mounted.current) setCartStatus(clean);
    } catch {
      toggleGlobalLoader(false);
    }
  };

  // The resets are dispatched before the add, so the city, test schedule and order of an earlier
  // choice are cleared first. They happen even when no test package id is found and nothing is
  // added.
  const handlePackage = () => {
    dispatch(resetCity());
    dispatch(resetTestSchedule());
    dispatch(resetOrder());
    const packageId = testPackageId(latest.current.selectedPackage);
    if (present(packageId)) void addToCart(packageId as Id, 'package', 'test');
  };

  // Shared by the sheet's own cart changes. It never rejects, which is why callers can discard its
  // promise with void; the finally block turns the sheet's loader off after success and failure
  // alike.
  const underCartLoader = async (run: () => Promise<unknown>) => {
    setCartLoader(true);
    try {
      await run();
    } catch {
      // The sheet simply shows the cart the store holds.
    } finally {
      if (mounted.current) setCartLoader(false);
    }
  };

  // Sends the same request as an add, but with 'remove' and no key. The sheet stays open, because
  // cartStatus isn't touched.
  const removeFromCart = (itemId: Id | null | undefined, itemType: ItemType | undefined) => {
    if (!present(itemId) || !itemType) return;
    const { user: buyer, cartID: cartId } = latest.current;
    void underCartLoader(() =>
      dispatch(
        updateCart(itemId as PathValue, buyer, itemType, cartId as PathValue | null, 'remove'),
      ),
    );
  };

  const addPackageCart = (packageId: Id | null | undefined, second: unknown) => {
    if (!present(packageId) || !present(second)) return;
    const { user: buyer, cartID: cartId } = latest.current;
    void underCartLoader(() =>
      dispatch(
        updateCart(
          packageId as PathValue,
          buyer,
          'package',
          cartId as PathValue | null,
          'add',
          'offer',
        ),
      ),
    );
  };

  // Without a cart id there is nothing to validate, so the user is told the cart is empty and it
  // is fetched again with a null id. The sheet closes on either path, without waiting for the
  // reply. Only a literal true asks for removal; undefined is sent as false.
  const validateCart = (remove?: boolean) => {
    const { user: buyer, cartID: cartId } = latest.current;
    if (!present(cartId)) {
      alert(EMPTY_CART);
      dispatch(fetchCart(buyer, null)).catch(() => undefined);
      setCartStatus(false);
      return;
    }
    dispatch(validateCartRequest(buyer, cartId as PathValue, remove === true)).catch(
      () => undefined,
    );
    setCartStatus(false);
  };

  // Each error reply of an add or a validation gets one dialog.
  useEffect(() => {
    if (cartErrors === null || cartErrors === undefined) return;
    const message = cartErrorMessage(cartErrors);
    if (cartErrorStatus === 2) {
      // The package id is fixed when the dialog opens, but removeFromCart reads the user and cart
      // id when the button is pressed.
      const packageId = testPackageId(latest.current.selectedPackage);
      alert(
        'Oops!',
        message,
        [
          {
            text: 'Add Different items',
            onPress: () => removeFromCart(packageId as Id, 'package'),
          },
          { text: 'continue anyway' },
        ],
        { cancelable: false },
      );
    } else {
      alert(
        'Oops!',
        message,
        [
          { text: 'Add required items', style: 'cancel' },
          { text: 'continue anyway', onPress: () => validateCart(true) },
        ],
        { cancelable: false },
      );
    }
    // Cleared as soon as the dialog is up, not when a button is pressed, so a later render doesn't
    // find the same errors waiting.
    dispatch(resetCartError());
    // The dialog's buttons read the store when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartErrors, cartErrorStatus, dispatch]);

  const pricing = pricingOf(pricingInfo);
  const currency =
    pricing?.currency === undefined || pricing?.currency === null ? '' : String(pricing.currency);
  // Anything but an array becomes an empty list, which makes renderOffers draw nothing instead of
  // failing on length.
  const offers = Array.isArray(pricing?.offers) ? pricing.offers : [];
  const examType = pricing?.packages?.test?.product_data?.exam_type;
  const count = cartItemCount(cartInfo);

  const renderOffers = () =>
    offers.length > 0 ? (
      <View>
        <ScalableText style={styles.offersTitle}>{'•  CURRENT OFFERS  •'}</ScalableText>
        <OffersCarousel offers={offers} width={width} />
      </View>
    ) : null;

  // While busy, pointerEvents 'none' stops touches on the whole page, title bar included. The
  // Loader is a sibling of that view, so it isn't affected by the setting. The hardware back
  // button keeps working, as it doesn't pass through the view.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="pricing-screen">
      <View style={styles.page} pointerEvents={busy ? 'none' : 'auto'}>
        <PricingTitleBar title="Pricing" onBack={onPressHeaderBack} backTestID="pricing-back" />
        {loaded.kind === 'failed' ? (
          <NoInternetScreen networkError reRenderHandler={reload} />
        ) : (
          renderPage()
        )}
      </View>
      <Loader showLoader={busy} />
    </SafeAreaView>
  );

  // A function declaration is hoisted, so the return above can call it; a const arrow function in
  // this place would not be initialised yet.
  function renderPage() {
    return (
      <>
        <ScrollView contentContainerStyle={styles.body}>
          {renderOffers()}
          {packageCardModels(pricingInfo, selectedPackage, cartInfo).map((card) => (
            <PackageCard
              key={card.key}
              currency={currency}
              addToCart={(itemId, itemType, key) => void addToCart(itemId, itemType, key)}
              examType={examType}
              data={card.data}
              type={card.key}
              cardIndex={card.key}
              state={card.state}
              handlePackage={handlePackage}
              radioSelectorState={card.radioSelectorState}
              contentPackageInCart={card.contentPackageInCart}
            />
          ))}
          {productCardModels(pricingInfo, selectedPackage).map((card) => (
            <AddonProductCard
              key={card.cardIndex}
              currency={currency}
              addToCart={(itemId, itemType, key) => void addToCart(itemId, itemType, key)}
              data={card.data}
              type={card.key}
              cardIndex={card.cardIndex}
              state={card.state}
            />
          ))}
          <ScalableText style={styles.note}>{REFUND_NOTE}</ScalableText>
        </ScrollView>
        {count > 0 ? <CartButton count={count} onPress={() => setCartStatus(true)} /> : null}
        <CartSheet
          currency={currency}
          cartLoader={cartLoader}
          cartStatus={cartStatus}
          cartClose={() => setCartStatus(false)}
          cart={cartInfo}
          removeFromCart={removeFromCart}
          addPackageCart={addPackageCart}
          validateCart={validateCart}
          userClass={profileValue(userProfile, 'class_name')}
          userId={user?.user_id}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f3f8' },
  page: { flex: 1 },
  body: { paddingBottom: 90 },
  offersTitle: {
    textAlign: 'center',
    fontFamily: 'Roboto-Bold',
    fontSize: 15,
    color: '#280680',
    marginTop: 12,
    marginBottom: 6,
  },
  note: { fontSize: 12, color: '#555', marginHorizontal: 20, marginTop: 14 },
});
