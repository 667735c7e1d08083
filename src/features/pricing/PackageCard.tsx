/*
 * Draws one pricing card, either an exam enrolment or a worksheet subscription, chosen by the type
 * prop. The state number, the list lock and the selected period are copied from the props into
 * local state, so "Change Package" and a choice take effect at once without the page. When the
 * page draws again, its props overwrite the number and the lock, and the selection too if the cart
 * holds a period. The button follows the local number through renderButtonState, and a press leads
 * to addToCart, handlePackage or a local unlock.
 */
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import type { ReplyPriceOption } from '../../data/models/pricing';
import DZButton from '../../kit/DZButton';
import CheckIcon from '../../kit/icons/CheckIcon';
import ScalableText from '../../kit/ScalableText';
import { alert } from '../../platform/notices';
import { settings } from '../../settings';
import { navigate } from '../../shell/NavigationService';
import { RouteNames } from '../../shell/RouteNames';
import { cardStyles as c, GREEN } from './cardStyles';
import LearnMoreSheet from './LearnMoreSheet';
import {
  amountText,
  initialSelectedOption,
  LOCKED_PERIOD_ALERT,
  offerLine,
  periodAmountText,
  renderButtonState,
} from './packageCard';
import { pricingIcons } from './pricingIcons';
import { controlProps } from '../../kit/a11y';

/**
 * Ids are compared with ===, so the cart's id and the list's package_id must also agree in type:
 * 612 does not select "612".
 */
type Id = number | string;
/**
 * Nothing is guaranteed about the fields, so the drawing code reads them through optional chaining
 * and the list and text helpers.
 */
type AnyRecord = Record<string, any>;

/**
 * What the page supplies. state, radioSelectorState and contentPackageInCart are copied into the
 * card's own state, while the remaining values and the callbacks are read from the current props
 * at each draw.
 */
export interface PackageCardProps {
  type: string;
  data: AnyRecord;
  /**
   * The card itself tests for 1 (dims the test card), 2 (in the cart, shows the badge) and 4
   * (unavailable, shows the overlay and dims the test card). "Change Package" sets 3 locally.
   */
  state: number;
  /**
   * Goes back to the page as the key argument of addToCart. It does not decide which body is
   * drawn; type does.
   */
  cardIndex: string;
  currency: string;
  examType?: unknown;
  /**
   * With 'disable', a press on a period raises an alert instead of selecting it.
   */
  radioSelectorState: 'enable' | 'disable';
  /**
   * null means that the cart holds no period, and then the card's own selection is left alone.
   */
  contentPackageInCart: Id | null;
  /**
   * itemId is undefined when the user presses the button before choosing a period.
   */
  addToCart: (itemId: Id | null | undefined, itemType: 'package', key: string) => void;
  handlePackage: () => void;
}

// Read once, when the module loads, as the certificate box was always sized.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Appended to the site address when the rules link is pressed. Trailing slashes are stripped from
 * that address first, so one slash separates the two parts.
 */
const EXAM_RULES_PATH = 'app/online-test-rules-2021-22';

/**
 * A missing value or one that is not an array becomes an empty list, so callers can use map and
 * find without a check.
 */
const list = (value: unknown): any[] => (Array.isArray(value) ? value : []);
/**
 * Only null and undefined become empty text; a 0 is shown as "0".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The exam enrolment or the worksheet subscription, with its one button and its features. */
export default function PackageCard(props: PackageCardProps) {
  const { type, data, cardIndex, currency, examType, addToCart, handlePackage } = props;
  // The function form runs at mount only, so a later change of initial_selected_package does not
  // move the selection.
  const [selectedOption, setSelectedOption] = useState<Id | null>(() =>
    initialSelectedOption(props.contentPackageInCart, data?.initial_selected_package),
  );
  const [viewMoreTest, setViewMoreTest] = useState(false);
  const [viewMoreContent, setViewMoreContent] = useState(false);
  const [cardState, setCardState] = useState(props.state);
  const [radioSelectorState, setRadioSelectorState] = useState(props.radioSelectorState);
  // The props object adopted last. It is compared by identity, not field by field: React keeps the
  // same object when just the card's own state changes, and the page's draw creates a new one even
  // if the values are equal.
  const [handed, setHanded] = useState(props);

  // Each draw of the page hands the card its props anew, and they win over the card's own
  // changes ("Change Package", a choice); the card's own redraws keep those.
  if (handed !== props) {
    // Setting state during render makes React drop this pass and run the component again at once.
    // Recording the props here makes the comparison equal on that second pass; without it the card
    // would repeat until React throws.
    setHanded(props);
    setCardState(props.state);
    setRadioSelectorState(props.radioSelectorState);
    // With 612 in the cart, a local choice of 613 goes back to 612 at the page's next draw; with
    // null, 613 stays.
    if (props.contentPackageInCart !== null) setSelectedOption(props.contentPackageInCart);
  }

  const isTest = type === 'test';
  // This return has to stay below the hooks, which React needs to run in the same order at every
  // draw. Past it, a false isTest can be read as the content card.
  if (type !== 'test' && type !== 'content') return null;

  // Flips the latest value, so the same call serves the link that opens the sheet and the sheet's
  // own onToggle.
  const toggleViewMore = (kind: 'test' | 'content') =>
    kind === 'test' ? setViewMoreTest((v) => !v) : setViewMoreContent((v) => !v);

  // The lock is checked here because a locked row still receives the press: it answers with the
  // alert and leaves the selection as it was.
  const toggleSelectedPackage = (packageId: Id) => {
    if (radioSelectorState === 'disable') {
      alert(LOCKED_PERIOD_ALERT);
      return;
    }
    setSelectedOption(packageId);
  };

  // Both values must change together: 'enable' lets the rows be chosen, and state 3 swaps the
  // button and removes the badge. The page is not told, so its next draw puts its own values back.
  const enableChangeSelected = () => {
    setRadioSelectorState('enable');
    setCardState(3);
  };

  const openPricingModel = () => handlePackage();
  // Turns a null selection into undefined, which is how the page sees that no period was chosen.
  const updateCart = (itemId: Id | null, key: string) =>
    addToCart(itemId ?? undefined, 'package', key);

  // Asks for the button's look with the local cardState, so title and action change as soon as
  // "Change Package" is pressed. Without a look for the state, no button is drawn.
  const renderButton = () => {
    const look = renderButtonState(cardState, isTest);
    if (!look) return null;
    const onPress = () => {
      // An action other than these three does nothing. 'subscribe' sends the period selected at
      // this draw, which may still be null.
      if (look.action === 'enroll') openPricingModel();
      else if (look.action === 'subscribe') updateCart(selectedOption, cardIndex);
      else if (look.action === 'change') enableChangeSelected();
    };
    const icon = look.icon ? pricingIcons[look.icon] : null;
    return (
      <DZButton
        title={look.title}
        color={look.color}
        width="80%"
        radius={8}
        disabled={!look.enabled}
        onPress={onPress}
        marginVertical={10}
        testID={`${type}-card-button`}
        extraElements={
          icon ? <Image source={icon} style={styles.buttonIcon} resizeMode="contain" /> : undefined
        }
      />
    );
  };

  // Taken from the local cardState and not from props.state, so unlocking the card also removes
  // its badge and cart styling before the page draws again.
  const inCart = cardState === 2;
  const unavailable = cardState === 4;
  // The content card is never dimmed; in state 4 it gets the overlay alone.
  const dim = isTest && (cardState === 1 || cardState === 4) ? styles.dimmed : null;
  // Clears both shadow settings, because Android draws elevation and iOS uses shadowOpacity.
  const flat = unavailable ? styles.flat : null;

  const renderBadge = () =>
    inCart ? (
      <View style={c.badge} testID={`${type}-card-badge`}>
        <CheckIcon size={26} color="#fff" />
      </View>
    ) : null;

  const renderOverlay = (message: string) =>
    unavailable ? (
      <View style={styles.overlay} testID={`${type}-card-overlay`}>
        <ScalableText style={styles.overlayText}>{message}</ScalableText>
      </View>
    ) : null;

  // With an offer it shows the old price struck through, the new price and the offer line;
  // otherwise the price stands alone. The payable amount carries the same test id in both
  // branches.
  const renderTestCard = () => {
    // The truthiness check has to come with the typeof check, since typeof null is also 'object'.
    // A plain string or number counts as no offer.
    const offer = data?.offer && typeof data.offer === 'object' ? data.offer : null;
    return (
      <>
        <View style={[c.header, dim, flat]}>
          {examType === 'ONLINE' ? (
            <View style={styles.onlineStrip} testID="online-exam-strip">
              <ScalableText style={styles.onlineText}>This is an ONLINE exam</ScalableText>
            </View>
          ) : null}
          <ScalableText style={c.name}>{text(data?.name)}</ScalableText>
          <ScalableText style={styles.info}>{text(data?.description?.info)}</ScalableText>
        </View>
        <View style={[c.body, dim, flat]}>
          {offer ? (
            <>
              <View style={styles.offerRow}>
                <ScalableText style={styles.wasNow}>was at</ScalableText>
                <ScalableText style={c.struck}>{amountText(currency, data?.price)}</ScalableText>
                <ScalableText style={styles.wasNow}>now at</ScalableText>
                <ScalableText style={c.bigAmount} maxSize={50} testID="test-card-amount">
                  {amountText(currency, offer.price)}
                </ScalableText>
              </View>
              <ScalableText style={c.offerLine} testID="test-card-offer">
                {offerLine(offer)}
              </ScalableText>
            </>
          ) : (
            <ScalableText style={c.bigAmount} maxSize={50} testID="test-card-amount">
              {amountText(currency, data?.price, true)}
            </ScalableText>
          )}
        </View>
        <View style={[c.footer, dim, flat]}>
          {list(data?.description?.offerings).map((offering, index) => (
            <View key={`${index}-offering`} style={c.offering}>
              <CheckIcon size={14} color={GREEN} />
              <ScalableText style={c.offeringText}>{text(offering)}</ScalableText>
            </View>
          ))}
          {renderButton()}
          <ScalableText style={styles.certificateBy}>- Certificate by -</ScalableText>
          <Image
            source={{ uri: settings.certificatePictureUrl }}
            style={{ width: WINDOW_WIDTH * 0.8, height: WINDOW_WIDTH * 0.25 }}
            resizeMode="contain"
          />
          <ScalableText
            style={c.learnMore}
            onPress={() => toggleViewMore('test')}
            testID="test-learn-more"
          >
            LEARN MORE
          </ScalableText>
          <ScalableText
            style={styles.rulesLink}
            onPress={() =>
              navigate(RouteNames.TEST_RULES, {
                url: `${settings.siteUrl.replace(/\/+$/, '')}/${EXAM_RULES_PATH}`,
                coming_from: 'pricing',
              })
            }
          >
            {'• '} Click to view Exam Rules
          </ScalableText>
        </View>
        {renderOverlay('Subscription for Test Package is not available')}
        <LearnMoreSheet
          isVisible={viewMoreTest}
          features={data?.features}
          onToggle={() => toggleViewMore('test')}
          testID="test-learn-more-sheet"
        />
      </>
    );
  };

  // The left half shows the price of the chosen period and the right half lists the periods. Both
  // are worked out from selectedOption in the same draw, so a press updates them together.
  const renderContentCard = () => {
    const options: ReplyPriceOption[] = list(data?.price);
    // Undefined when nothing is selected or when the selected id is not in the list; the left half
    // then shows the prompt instead of a period and its validity.
    const chosen = options.find((option) => option?.package_id === selectedOption);
    // Here the lock affects just the look and the accessibility state of the rows; the refusal
    // itself happens in toggleSelectedPackage.
    const locked = radioSelectorState === 'disable';
    return (
      <>
        <View style={[c.header, flat]}>
          <ScalableText style={c.name}>{text(data?.name)}</ScalableText>
        </View>
        <View style={[c.body, flat]}>
          <View style={styles.halves}>
            <View style={styles.half} testID="content-price-block">
              {chosen?.discounted_price ? (
                <>
                  <ScalableText style={c.bigAmount} maxSize={50}>
                    {periodAmountText(currency, chosen.discounted_price)}
                  </ScalableText>
                  <ScalableText style={[c.struck, styles.struckLarge]}>
                    {periodAmountText(currency, chosen.price)}
                  </ScalableText>
                </>
              ) : (
                <ScalableText style={c.bigAmount} maxSize={50}>
                  {periodAmountText(currency, chosen?.price)}
                </ScalableText>
              )}
              {chosen ? (
                <>
                  <ScalableText style={styles.period}>{text(chosen.period)}</ScalableText>
                  <ScalableText style={styles.validity}>
                    {`Valid till ${text(data?.product_validity)}*`}
                  </ScalableText>
                </>
              ) : (
                <ScalableText style={styles.validity}>
                  Select one of the Worksheet packages
                </ScalableText>
              )}
            </View>
            <View style={styles.half}>
              {options.map((option, index) => {
                // The same comparison as for chosen, so the marked row and the price block agree.
                // The row key uses the index, so repeated or missing package ids cause no key
                // clash.
                const isChosen = option?.package_id === selectedOption;
                return (
                  <Pressable
                    key={`${index}-period`}
                    onPress={() => toggleSelectedPackage(option.package_id)}
                    style={[styles.periodRow, { backgroundColor: isChosen ? GREEN : '#bababa' }]}
                    {...controlProps('radio', { selected: isChosen, disabled: locked })}
                    testID={`period-${option?.package_id}`}
                  >
                    {isChosen ? <CheckIcon size={16} color={locked ? '#eaeaea' : '#fff'} /> : null}
                    <View style={styles.periodTexts}>
                      <ScalableText style={styles.periodLabel}>{text(option?.period)}</ScalableText>
                      {option?.discounted_price ? (
                        <View style={styles.periodPrices}>
                          <ScalableText style={[styles.periodLabel, styles.lineThrough]}>
                            {periodAmountText(currency, option.price)}
                          </ScalableText>
                          <ScalableText style={styles.periodLabel}>
                            {periodAmountText(currency, option.discounted_price)}
                          </ScalableText>
                        </View>
                      ) : (
                        <ScalableText style={[styles.periodLabel, styles.bold]}>
                          {periodAmountText(currency, option?.price)}
                        </ScalableText>
                      )}
                    </View>
                  </Pressable>
                );
              })}
            </View>
          </View>
          <View style={styles.amberBox}>
            <ScalableText style={styles.amberText}>
              Worksheets can be done ONLINE or OFFLINE by logging in to your account.{' '}
              <ScalableText style={[styles.amberText, styles.bold]}>
                We do not send hard copies by post.
              </ScalableText>
            </ScalableText>
          </View>
        </View>
        <View style={[c.footer, flat]}>
          {renderButton()}
          <ScalableText
            style={c.learnMore}
            onPress={() => toggleViewMore('content')}
            testID="content-learn-more"
          >
            LEARN MORE
          </ScalableText>
        </View>
        {renderOverlay('Subscription for Content Package is not available')}
        <LearnMoreSheet
          isVisible={viewMoreContent}
          features={data?.features}
          onToggle={() => toggleViewMore('content')}
          testID="content-learn-more-sheet"
        />
      </>
    );
  };

  return (
    <View style={[c.card, inCart ? c.inCart : null]} testID={`${type}-card`}>
      {isTest ? renderTestCard() : renderContentCard()}
      {renderBadge()}
    </View>
  );
}

/**
 * The overlay is pinned to all four edges, so it stretches over the whole card whatever its
 * height. Its colour ends in the alpha byte cc, 204 of 255 or 80 percent, so the card still shows
 * faintly through.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.2 },
  flat: { elevation: 0, shadowOpacity: 0 },
  onlineStrip: {
    backgroundColor: '#58be2f',
    marginHorizontal: -12,
    marginTop: -12,
    marginBottom: 10,
    paddingVertical: 4,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  onlineText: { color: '#fff', textAlign: 'center', fontFamily: 'Roboto-Bold', fontSize: 13 },
  info: { color: '#a5f2a0', fontSize: 13, marginTop: 4 },
  offerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  wasNow: { fontSize: 13, color: '#555', marginHorizontal: 3 },
  struckLarge: { fontSize: 20 },
  buttonIcon: { width: 18, height: 18 },
  certificateBy: { color: '#e53935', fontFamily: 'Roboto-Bold', fontSize: 14, marginTop: 6 },
  rulesLink: { textDecorationLine: 'underline', color: '#280680', fontSize: 13, marginTop: 8 },
  halves: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  period: { fontSize: 14, color: '#333', marginTop: 4 },
  validity: { fontSize: 12, color: '#555', marginTop: 2 },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginVertical: 3,
  },
  periodTexts: { flex: 1, alignItems: 'flex-end' },
  periodPrices: { flexDirection: 'row' },
  periodLabel: { color: '#fff', fontSize: 14, textAlign: 'right' },
  lineThrough: { textDecorationLine: 'line-through', marginRight: 4 },
  bold: { fontFamily: 'Roboto-Bold' },
  amberBox: {
    borderWidth: 2,
    borderColor: '#f6b533',
    backgroundColor: 'rgba(246, 181, 51, 0.1)',
    borderRadius: 8,
    padding: 8,
    marginTop: 12,
    alignSelf: 'stretch',
  },
  amberText: { fontSize: 12, color: '#333' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    backgroundColor: '#fafafacc',
    borderWidth: 1,
    borderColor: '#adadad',
    borderRadius: 10,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 20,
  },
  overlayText: { color: '#e53935', fontFamily: 'Roboto-Bold', fontSize: 15, textAlign: 'center' },
});
