/*
 * Draws one add-on product as a card and reports a press of its button to the page through
 * addToCart. The numeric state from the page decides the button's look and whether the card is
 * marked as in the cart, while product data and key are fixed at first render. Product fields are
 * loosely typed, so each is checked or converted before it is drawn. The card's only changing
 * state of its own is whether the learn-more sheet is open.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DZButton from '../../kit/DZButton';
import CheckIcon from '../../kit/icons/CheckIcon';
import ScalableText from '../../kit/ScalableText';
import { cardStyles as c } from './cardStyles';
import LearnMoreSheet from './LearnMoreSheet';
import { addonButtonState, amountText, offerLine } from './packageCard';

type Id = number | string;

/**
 * Since data and cardIndex are read once, showing another product takes a new mount, for example
 * under a different React key. A changed state is followed at every render.
 */
export interface AddonProductCardProps {
  currency: string;
  addToCart: (itemId: Id | null | undefined, itemType: 'product', key: string) => void;
  data: Record<string, any>;
  type: string;
  cardIndex: string;
  state: number;
}

/**
 * Anything but an array becomes an empty list, so mapping over missing offerings draws nothing.
 */
const list = (value: unknown): any[] => (Array.isArray(value) ? value : []);
/**
 * Null and undefined turn into an empty string, while 0 is kept and shown as "0".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** An add-on product under the packages: price, offer, offerings and its one button. */
export default function AddonProductCard(props: AddonProductCardProps) {
  const { currency, addToCart, state } = props;
  // Data and key stay as the card was created with; only the state follows the page.
  const [{ data, cardIndex }] = useState(() => ({ data: props.data, cardIndex: props.cardIndex }));
  // One flag serves both the LEARN MORE text and the sheet's own toggle.
  const [viewMore, setViewMore] = useState(false);
  const cardState = state;

  const toggleViewMore = () => setViewMore((open) => !open);
  // A null id is passed on as undefined, so the callback sees a single form of a missing id.
  const updateCart = (itemId: Id | null | undefined, key: string) =>
    addToCart(itemId ?? undefined, 'product', key);

  const renderButtonState = (code: number) => {
    // A state code without a look draws no button at all, unlike a disabled look, which draws one
    // that cannot be pressed.
    const look = addonButtonState(code);
    if (!look) return null;
    return (
      <DZButton
        title={look.title}
        color={look.color}
        width="80%"
        radius={8}
        disabled={!look.enabled}
        marginVertical={10}
        onPress={() => updateCart(data?.package_id, cardIndex)}
        testID={`product-card-button-${cardIndex}`}
      />
    );
  };

  // An offer that is no object counts as none, and the card then shows the plain price. With an
  // offer of 299 on a price of 349, the large amount is 299 and 349 goes into the second, smaller
  // amount.
  const offer = data?.offer && typeof data.offer === 'object' ? data.offer : null;
  const description =
    data?.description && typeof data.description === 'object' ? data.description : null;
  // The state is converted and cut to a whole number before comparing, so "2" and 2.5 both count
  // as in the cart, whereas 3 does not. The result sets both the card's highlight and its check
  // badge.
  const inCart = Math.trunc(Number(cardState)) === 2;

  return (
    <View style={[c.card, inCart ? c.inCart : null]} testID={`product-card-${cardIndex}`}>
      <View style={[c.header, styles.header]}>
        <ScalableText style={c.name}>{text(data?.name)}</ScalableText>
      </View>
      <View style={c.body}>
        {offer ? (
          <>
            <ScalableText style={c.bigAmount} maxSize={50} testID={`product-amount-${cardIndex}`}>
              {amountText(currency, offer.price)}
            </ScalableText>
            <ScalableText style={[c.struck, styles.struckBig]} maxSize={50}>
              {amountText(currency, data?.price, true)}
            </ScalableText>
            <ScalableText style={c.offerLine}>{offerLine(offer)}</ScalableText>
          </>
        ) : (
          <ScalableText style={c.bigAmount} maxSize={50} testID={`product-amount-${cardIndex}`}>
            {amountText(currency, data?.price)}
          </ScalableText>
        )}
        {description ? (
          <ScalableText style={styles.info}>{text(description.info)}</ScalableText>
        ) : null}
      </View>
      <View style={c.footer}>
        {list(description?.offerings).map((offering, index) => (
          <View key={`${index}-offering`} style={c.offering}>
            <CheckIcon size={14} color="#5eba51" />
            <ScalableText style={c.offeringText}>{text(offering)}</ScalableText>
          </View>
        ))}
        {renderButtonState(cardState)}
        <ScalableText
          style={c.learnMore}
          onPress={toggleViewMore}
          testID={`product-learn-more-${cardIndex}`}
        >
          LEARN MORE
        </ScalableText>
      </View>
      {inCart ? (
        <View style={c.badge}>
          <CheckIcon size={26} color="#fff" />
        </View>
      ) : null}
      <LearnMoreSheet isVisible={viewMore} features={data?.features} onToggle={toggleViewMore} />
    </View>
  );
}

/**
 * Only what differs from the shared card styles; these entries come after the shared ones in the
 * style arrays and so win where both set a property.
 */
const styles = StyleSheet.create({
  header: { minHeight: 50 },
  struckBig: { fontSize: 35 },
  info: {
    fontSize: 12,
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: '#555',
    marginTop: 6,
  },
});
