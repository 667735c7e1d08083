/*
 * Renders the pricing card on its own with mocked page callbacks and checks what it shows and
 * calls for its two kinds, content and test. Tests mount it through renderCard, directly or by way
 * of renderTest, press elements found by test id and read the result from the screen, the mocks or
 * noticeLog. The shared notice log is emptied before each test, so alert counts start from zero. A
 * call to rerender plays the part of a draw by the page, which separates the card's own changes
 * from the values handed to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import React from 'react';

import { noticeLog } from '../../platform/notices';
import { pressButton } from '../../test/gameIntro';
import PackageCard, { type PackageCardProps } from './PackageCard';
import { PERIODS, pricingData } from './pricingFixture';

/**
 * The fixtures are built once at load and shared by the tests, so a case that needs different data
 * spreads them into a new object instead of changing them.
 */
const contentData = pricingData().pricing.packages.content.product_data;
const testData = pricingData().pricing.packages.test.product_data;

/**
 * The defaults give an unlocked content card in state 3 with no period in the cart. rerender
 * merges its argument into these first props, not into those of an earlier rerender, so a value
 * passed once is gone at the next call. The card receives a new props object each time, which
 * makes it adopt the props again even for rerender({}).
 */
function renderCard(overrides: Partial<PackageCardProps> = {}) {
  const props: PackageCardProps = {
    type: 'content',
    cardIndex: 'content',
    data: contentData,
    state: 3,
    currency: '₹',
    radioSelectorState: 'enable',
    contentPackageInCart: null,
    addToCart: jest.fn(),
    handlePackage: jest.fn(),
    ...overrides,
  };
  const view = render(<PackageCard {...props} />);
  return {
    props,
    rerender: (next: Partial<PackageCardProps>) =>
      view.rerender(<PackageCard {...props} {...next} />),
  };
}

beforeEach(() => noticeLog.clear());

describe('the content card', () => {
  it('locks the cart period in state 2 and unlocks it by "Change Package" for another period', async () => {
    const { props } = renderCard({
      state: 2,
      radioSelectorState: 'disable',
      contentPackageInCart: 612,
    });
    expect(screen.getByTestId('content-card-badge')).toBeTruthy();
    expect(screen.getByTestId('period-612').props.accessibilityState.selected).toBe(true);

    // The press is refused before the selection changes: it leaves one alert, and period 613 stays
    // unselected.
    fireEvent.press(screen.getByTestId('period-613'));
    expect(noticeLog.alerts.map((a) => a.title)).toEqual([
      'Click on Change Package to update your currently selected package',
    ]);
    expect(screen.getByTestId('period-613').props.accessibilityState.selected).toBe(false);

    // This press calls nothing on the page. It moves the card's own state from 2 to 3, which
    // removes the badge, and opens the list; the same button then subscribes.
    await pressButton('content-card-button');
    expect(screen.queryByTestId('content-card-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('period-613'));
    expect(screen.getByText('SUBSCRIBE TO WORKSHEET')).toBeTruthy();
    await pressButton('content-card-button');
    expect(props.addToCart).toHaveBeenCalledWith(613, 'package', 'content');
  });

  it("takes the page's props again at each of its draws: the unlock lasts until the next one", async () => {
    const { rerender } = renderCard({
      state: 2,
      radioSelectorState: 'disable',
      contentPackageInCart: 612,
    });
    await pressButton('content-card-button');
    // The card's own draw (a choice) keeps the unlock.
    fireEvent.press(screen.getByTestId('period-613'));
    expect(screen.queryByTestId('content-card-badge')).toBeNull();
    expect(screen.getByTestId('period-613').props.accessibilityState.selected).toBe(true);

    // The page draws again with the same values: locked on the cart's period once more.
    rerender({});
    expect(screen.getByTestId('content-card-badge')).toBeTruthy();
    expect(screen.getByTestId('period-612').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('period-613'));
    expect(noticeLog.alerts).toHaveLength(1);
  });

  it('keeps its own choice over a page draw while the cart holds no period', () => {
    const { rerender } = renderCard();
    fireEvent.press(screen.getByTestId('period-613'));
    // A null cart period is not copied over the selection, so 613 survives although the card takes
    // its other values again.
    rerender({});
    expect(screen.getByTestId('period-613').props.accessibilityState.selected).toBe(true);
  });

  it('with no period chosen shows the prompt and the red button sends no id', async () => {
    const { props } = renderCard();
    expect(screen.getByText('Select one of the Worksheet packages')).toBeTruthy();
    // The selection is still null here, and updateCart turns it into undefined before the call.
    await pressButton('content-card-button');
    expect(props.addToCart).toHaveBeenCalledWith(undefined, 'package', 'content');
  });

  it('starts on the initial choice until the cart holds a period, which then wins', () => {
    const { rerender } = renderCard({ data: { ...contentData, initial_selected_package: 611 } });
    expect(screen.getByTestId('period-611').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Valid till 31 Mar 2027*')).toBeTruthy();
    // A cart period that is not null overwrites the selection, so 613 replaces 611.
    rerender({ state: 2, radioSelectorState: 'disable', contentPackageInCart: 613 });
    expect(screen.getByTestId('period-613').props.accessibilityState.selected).toBe(true);
  });

  it('shows a discounted period over its struck-through price', () => {
    renderCard({ contentPackageInCart: 612 });
    // The texts of the block are joined without separators, so the digits of the struck price run
    // straight into the period.
    expect(screen.getByTestId('content-price-block')).toHaveTextContent(
      ' ₹ 1999 ₹ 24996 MonthsValid till 31 Mar 2027*',
    );
  });

  it('in state 5 says "Change Package" but leaves the list unlocked', () => {
    // The lock follows radioSelectorState, which is still 'enable' here, and not the state number.
    renderCard({ state: 5 });
    fireEvent.press(screen.getByTestId('period-611'));
    expect(noticeLog.alerts).toEqual([]);
    expect(screen.getByText('CHANGE PACKAGE')).toBeTruthy();
  });

  it('in state 4 is covered, not dimmed', () => {
    renderCard({ state: 4, data: { ...contentData, price: PERIODS } });
    expect(screen.getByText('Subscription for Content Package is not available')).toBeTruthy();
  });
});

describe('the test card', () => {
  const renderTest = (overrides: Partial<PackageCardProps> = {}) =>
    renderCard({
      type: 'test',
      cardIndex: 'test',
      data: testData,
      examType: 'ONLINE',
      ...overrides,
    });

  it('enrols through the page, also from "Added to Cart"', async () => {
    const { props, rerender } = renderTest();
    expect(screen.getByText('This is an ONLINE exam')).toBeTruthy();
    expect(screen.getByTestId('test-card-offer')).toHaveTextContent(
      'New Year discount till 31 Jan*',
    );
    await pressButton('test-card-button');
    // The mocks stay the same across rerender, so one press in state 3 and one in state 2 add up
    // to two handlePackage calls.
    rerender({ state: 2 });
    expect(screen.getByText('ADDED TO CART')).toBeTruthy();
    await pressButton('test-card-button');
    expect(props.handlePackage).toHaveBeenCalledTimes(2);
    expect(props.addToCart).not.toHaveBeenCalled();
  });

  it('in state 1 is dimmed with a disabled "Already Enrolled" and no overlay', () => {
    renderTest({ state: 1 });
    expect(screen.getByText('ALREADY ENROLLED')).toBeTruthy();
    // States 1 and 4 both dim the test card, but the overlay belongs to state 4 alone.
    expect(screen.queryByTestId('test-card-overlay')).toBeNull();
  });

  it('in state 4 is covered by its notice', () => {
    renderTest({ state: 4 });
    expect(screen.getByText('Subscription for Test Package is not available')).toBeTruthy();
    expect(screen.getByText('DISABLED')).toBeTruthy();
  });

  it('shows no online strip for a lower-case exam type, and the plain price without an offer', () => {
    // The strip needs the exact string 'ONLINE', and an undefined offer sends the card to its
    // plain price branch.
    renderTest({ examType: 'online', data: { ...testData, offer: undefined } });
    expect(screen.queryByTestId('online-exam-strip')).toBeNull();
    expect(screen.getByTestId('test-card-amount')).toHaveTextContent(' ₹  599');
  });

  it('after "Change Package" in state 5 offers the red enrolment', async () => {
    renderTest({ state: 5 });
    await pressButton('test-card-button');
    expect(screen.getByText('ENROLL FOR EXAM')).toBeTruthy();
  });

  it('draws nothing for another key', () => {
    renderCard({ type: 'gift', cardIndex: 'gift' });
    expect(screen.toJSON()).toBeNull();
  });
});
