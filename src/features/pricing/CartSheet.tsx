/*
 * Draws the cart as a bottom sheet and reports what the user does through callbacks; it holds no
 * state of its own. On each render the cart record is turned into a summary for the count and
 * amounts, and into a list of items that is null when the cart has none to read. Two inner
 * functions then decide what stands in the scroll area: the rows, a spinner or a picture, followed
 * by the offer when it applies. Visibility, loading and the cart itself belong to the parent, so a
 * tap changes nothing here until new props arrive.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import type { CartRecord } from '../../data/models/pricing';
import DZButton from '../../kit/DZButton';
import BinIcon from '../../kit/icons/BinIcon';
import ChevronIcon from '../../kit/icons/ChevronIcon';
import CloseIcon from '../../kit/icons/CloseIcon';
import ScalableText from '../../kit/ScalableText';
import { bounceSheet } from '../../kit/bounceSheet';
import { analytics } from '../../platform/analytics';
import { cartSummary, sheetAmount, showsOfferRow } from './cartSheet';
import { pricingIcons } from './pricingIcons';
import { touchArea } from '../../kit/touchArea';
import { FocusOnOpen } from '../../kit/OutOfSight';

/**
 * Ids may be numbers or strings; they are passed back in the form they came in, and turned into
 * text just for keys and test ids.
 */
type Id = number | string;

export interface CartSheetProps {
  currency: string;
  /**
   * While true, a spinner replaces the rows and the offer is held back. The amounts are still
   * worked out from the cart, so the old total stays on view during a change.
   */
  cartLoader: boolean;
  cartStatus: boolean;
  /**
   * Serves the chevron, the cross, the backdrop, the back button and "+ Add More" alike. The
   * parent must turn cartStatus false in answer, or the sheet stays open.
   */
  cartClose: () => void;
  /**
   * Null is a valid state, not an error: the sheet then shows the empty picture and still offers
   * checkout.
   */
  cart: CartRecord | null;
  /**
   * Both arguments may be missing because they are read straight from the cart entry, which can
   * lack them.
   */
  removeFromCart: (
    itemId: Id | null | undefined,
    itemType: 'package' | 'product' | undefined,
  ) => void;
  addPackageCart: (packageId: Id | null | undefined, operation: unknown) => void;
  /**
   * The sheet calls this without an argument, so the parent sees remove as undefined.
   */
  validateCart: (remove?: boolean) => void;
  /**
   * Accepts any value; a falsy one hides the class line under the items and in the offer.
   */
  userClass?: unknown;
  userId?: unknown;
}

/**
 * The same name goes to both the product and the engagement backend, so the two can be compared; a
 * test pins the name and the order.
 */
const UPSELL_EVENT = 'added_upsell_final_stage';
const BLUE = '#3f51b5';
/**
 * Runs the offer card's gradient from the top left corner (0, 0) to the bottom right (1, 1).
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** What the cart holds, its amounts, the offer beside an exam, and the way to checkout. */
export default function CartSheet(props: CartSheetProps) {
  const { currency, cartLoader, cartStatus, cartClose, cart, removeFromCart, addPackageCart } =
    props;
  // Normalised once to a string, so the checks below can use plain truthiness. A number 3 becomes
  // "3", while null, undefined, 0 and "" all become "" and show nothing.
  const userClass = props.userClass ? String(props.userClass) : '';
  // Computed from the cart alone, before any loading check. For a total of 399 and a discount of
  // 200 the gross row reads 599.
  const summary = cartSummary(cart);
  // Null and an empty array mean different things later: null leads to the empty picture, while []
  // maps to no rows at all.
  const items = Array.isArray(cart?.cart_items) ? cart.cart_items : null;

  const addOfferPackage = () => {
    const offer = cart?.offer;
    // The offer is tested here as well as in showsOfferRow so that the type is narrowed; without
    // it offer.price and the rest would not compile under strict null checks.
    if (!offer || !showsOfferRow(cart, cartLoader)) return null;
    const onAdd = () => {
      // Both events go out before the callback, so they record the tap and not whether the package
      // was really added.
      analytics.product.event(UPSELL_EVENT);
      analytics.engagement.event(UPSELL_EVENT);
      addPackageCart(offer.package_id, 'add');
    };
    return (
      <View testID="cart-offer-row">
        <View style={styles.subtitleBox}>
          <ScalableText style={styles.subtitle}>{offer.subtitle}</ScalableText>
        </View>
        <LinearGradient colors={['#ff9800', '#e53935']} {...DIAGONAL} style={styles.offerCard}>
          {offer.image ? (
            <Image source={{ uri: offer.image }} style={styles.offerImage} resizeMode="contain" />
          ) : null}
          <ScalableText style={styles.offerTitle}>{offer.title}</ScalableText>
          <View style={styles.offerRule} />
          <View style={styles.offerFoot}>
            <View style={styles.offerWho}>
              <Image source={pricingIcons.offerGift} style={styles.offerGift} />
              <View style={styles.offerNames}>
                <ScalableText style={styles.offerName}>{String(offer.name ?? '')}</ScalableText>
                {userClass ? (
                  <ScalableText style={styles.offerClass}>{userClass}</ScalableText>
                ) : null}
              </View>
            </View>
            <View style={styles.offerBuy}>
              <ScalableText style={styles.offerPrice}>
                {`${currency}  ${offer.price ?? ''}`}
              </ScalableText>
              <DZButton
                title="Add"
                color="#fff"
                textColor="#ff6f61"
                borderColor="#ff6f61"
                borderWidth={1}
                radius={6}
                width={80}
                onPress={onAdd}
                testID="cart-offer-add"
              />
            </View>
          </View>
        </LinearGradient>
      </View>
    );
  };

  const renderItems = () => {
    // This check comes before the loading one, so a cart without a list keeps the picture even
    // while cartLoader is true.
    if (!items) {
      return (
        <Image
          source={pricingIcons.emptyCart}
          style={styles.emptyCart}
          resizeMode="contain"
          testID="cart-empty-picture"
        />
      );
    }
    // Replacing the rows also takes away their remove buttons, so an item can't be removed again
    // while a change is under way.
    if (cartLoader)
      return <ActivityIndicator color={BLUE} style={styles.spinner} testID="cart-loader" />;
    // The index is part of the key because the same item_id may occur twice: two entries of 501
    // become "0-501" and "1-501". Optional chaining lets a null entry render as a blank row
    // instead of throwing.
    return items.map((item, index) => (
      <View key={`${index}-${String(item?.item_id)}`} style={styles.item} testID="cart-item">
        <View style={styles.itemName}>
          <ScalableText style={styles.itemTitle}>{String(item?.item_name ?? '')}</ScalableText>
          {userClass ? <ScalableText style={styles.itemClass}>{userClass}</ScalableText> : null}
        </View>
        <ScalableText style={styles.itemPrice}>{sheetAmount(currency, item?.price)}</ScalableText>
        <Pressable
          onPress={() => removeFromCart(item?.item_id, item?.item_type)}
          style={ICON_TOUCH}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          testID={`cart-remove-${String(item?.item_id)}`}
        >
          <BinIcon color="#e53935" width={22} height={22} />
        </Pressable>
      </View>
    ));
  };

  // The bounce settings are spread before the two close handlers, so the handlers written here win
  // over any of the same name. The checkout button sits below the ScrollView and stays in reach
  // however long the cart grows.
  return (
    <Modal
      isVisible={cartStatus}
      testID="cart-sheet-modal"
      style={styles.modal}
      {...bounceSheet(800, 600)}
      onBackdropPress={cartClose}
      onBackButtonPress={cartClose}
    >
      <FocusOnOpen style={styles.sheet} testID="cart-sheet">
        <Pressable
          onPress={cartClose}
          style={styles.chevron}
          accessibilityRole="button"
          accessibilityLabel="Close cart"
        >
          <ChevronIcon size={32} direction="down" color="#280680" />
        </Pressable>
        <View style={styles.headerRow}>
          <ScalableText style={styles.cartTitle} accessibilityRole="header">
            Cart
          </ScalableText>
          <View style={styles.headerRight}>
            <ScalableText style={styles.count} testID="cart-sheet-count">
              {summary.countLabel}
            </ScalableText>
            <Pressable
              onPress={cartClose}
              style={ICON_TOUCH}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="cart-close"
            >
              <CloseIcon size={22} color="#280680" />
            </Pressable>
          </View>
        </View>
        <ScrollView style={styles.scroll}>
          {renderItems()}
          {addOfferPackage()}
          <ScalableText style={styles.addMore} onPress={cartClose} testID="cart-add-more">
            + Add More
          </ScalableText>
          <View style={styles.amountRow}>
            <ScalableText style={styles.amountLabel}>Gross Amount</ScalableText>
            <ScalableText style={styles.amountLabel} testID="cart-gross">
              {sheetAmount(currency, summary.gross)}
            </ScalableText>
          </View>
          <View style={styles.amountRow}>
            <ScalableText style={[styles.amountLabel, styles.grey]}>Discount</ScalableText>
            <ScalableText style={[styles.amountLabel, styles.grey]} testID="cart-discount">
              {`- ${sheetAmount(currency, summary.discount)}`}
            </ScalableText>
          </View>
          <View style={styles.heavyRule} />
          <View style={styles.amountRow}>
            <ScalableText style={styles.total}>Total</ScalableText>
            <ScalableText style={styles.total} testID="cart-total">
              {sheetAmount(currency, summary.total)}
            </ScalableText>
          </View>
        </ScrollView>
        <View style={styles.centred}>
          <DZButton
            title="Proceed to checkout"
            color={BLUE}
            width="80%"
            radius={8}
            marginVertical={12}
            onPress={() => props.validateCart()}
            testID="cart-checkout"
          />
        </View>
      </FocusOnOpen>
    </Modal>
  );
}

/**
 * Declared after the component that uses it, which works because the component body runs at render
 * time, once the whole module has been evaluated. It is shared by the remove and close buttons,
 * whose icons are both 22 wide.
 */
const ICON_TOUCH = touchArea(22);

/**
 * The modal's zero margin and flex-end put the sheet flush with the bottom edge. The sheet stops
 * at 90% of the height, and flexGrow 0 lets the scroll area shrink to a short cart. The offer
 * image is placed absolutely at top -14 and left -6, so it overhangs the card's corner without
 * pushing the title.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  centred: { alignItems: 'center' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 18,
    paddingBottom: 8,
    maxHeight: '90%',
  },
  chevron: { alignSelf: 'center', paddingVertical: 4 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  cartTitle: { fontFamily: 'Roboto-Bold', fontSize: 26, color: '#280680' },
  count: { fontSize: 14, color: '#555', marginRight: 12 },
  scroll: { flexGrow: 0 },
  emptyCart: { width: '100%', height: 140, marginVertical: 12 },
  spinner: { marginVertical: 24 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#f4f5fb',
    padding: 12,
    marginTop: 10,
  },
  itemName: { flex: 1 },
  itemTitle: { fontFamily: 'Roboto-Bold', fontSize: 15, color: '#280680' },
  itemClass: { fontSize: 12, color: '#666', marginTop: 2 },
  itemPrice: { fontFamily: 'Roboto-Bold', fontSize: 15, color: '#333', marginRight: 12 },
  subtitleBox: {
    borderWidth: 1,
    borderColor: '#e53935',
    borderRadius: 8,
    padding: 8,
    marginTop: 14,
  },
  subtitle: { textAlign: 'center', color: '#e53935', fontSize: 13 },
  offerCard: { borderRadius: 12, padding: 14, marginTop: 18 },
  offerImage: { position: 'absolute', top: -14, left: -6, width: 56, height: 56 },
  offerTitle: { color: '#fff', textAlign: 'right', fontFamily: 'Roboto-Bold', fontSize: 16 },
  offerRule: { height: 1, backgroundColor: '#fff', marginVertical: 10 },
  offerFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  offerWho: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  offerGift: { width: 28, height: 28, marginRight: 8 },
  offerNames: { flexShrink: 1, marginRight: 8 },
  offerName: { color: '#fff', fontFamily: 'Roboto-Bold', fontSize: 14 },
  offerClass: { color: '#fff', fontSize: 12 },
  offerBuy: { alignItems: 'flex-end' },
  offerPrice: { color: '#fff', fontFamily: 'Roboto-Black', fontSize: 18, marginBottom: 6 },
  addMore: { color: BLUE, fontFamily: 'Roboto-Bold', fontSize: 15, marginVertical: 14 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  amountLabel: { fontSize: 15, color: '#333' },
  grey: { color: '#888' },
  heavyRule: { height: 2, backgroundColor: '#280680', marginVertical: 8 },
  total: { fontFamily: 'Roboto-Bold', fontSize: 19, color: '#280680' },
});
