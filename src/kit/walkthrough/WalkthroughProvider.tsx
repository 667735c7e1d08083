/*
 * Runs a guided tour over a screen. Steps register their views in a shared map, and starting sorts
 * them into a fixed list that the state then walks by index. Each move shows the step's tooltip at
 * once, measures its view, scrolls it into sight if needed and measures again, and only then opens
 * the clear box in the dimmed layer. The scrolling relies on the screen attaching its scroll view
 * and passing on its scroll events.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import WalkthroughTooltip, { type WalkthroughTooltipProps } from '../WalkthroughTooltip';
import { MARGIN } from '../WalkthroughStyles';
import { TourEvents } from './events';
import {
  highlightOf,
  scrollToShow,
  tooltipSide,
  tourOrder,
  type Rect,
  type TourStep,
} from './tour';

export interface RegisteredStep extends TourStep {
  /**
   * Kept as a ref, so the view is looked up when the step is shown, not when it registers.
   */
  view: React.RefObject<View | null>;
}

export interface Walkthrough {
  /** Begins the tour at the first step drawn. */
  start(): void;
  stop(): void;
  events: TourEvents;
  /** The step shown, or null while no tour runs. */
  currentStep: string | null;
  /** A callback ref for the scroll view the tour scrolls to bring each step into sight. */
  attachScrollView(node: ScrollView | null): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  register(step: RegisteredStep): void;
  unregister(name: string): void;
}

/**
 * The null default is how the two hooks below tell that no provider stands above them.
 */
const WalkthroughContext = createContext<Walkthrough | null>(null);

export function useWalkthrough(): Walkthrough {
  const tour = useContext(WalkthroughContext);
  if (!tour) throw new Error('useWalkthrough needs a WalkthroughProvider');
  return tour;
}

/** The step's wrapper registers through this; outside a provider it draws its children only. */
export function useOptionalWalkthrough(): Walkthrough | null {
  return useContext(WalkthroughContext);
}

export interface WalkthroughProviderProps {
  children: React.ReactNode;
  backdropColor?: string;
  /** Moves every highlight down by this much (the status bar over a device's modal layer). */
  verticalOffset?: number;
  animated?: boolean;
  tooltipComponent?: React.ComponentType<WalkthroughTooltipProps>;
}

/**
 * Longest wait for the measuring callback; after it the step counts as not measurable, so the tour
 * cannot hang on it.
 */
const MEASURE_WAIT_MS = 150;
const SCROLL_SETTLE_MS = 350;

/** The control's box in the window; null when it cannot be measured (not laid out, no host). */
function measure(view: View | null): Promise<Rect | null> {
  // Every path resolves and none rejects, so the caller needs only a null check.
  return new Promise((resolve) => {
    if (!view || typeof view.measureInWindow !== 'function') {
      resolve(null);
      return;
    }
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      resolve(null);
    }, MEASURE_WAIT_MS);
    try {
      view.measureInWindow((x, y, width, height) => {
        // The timer has already resolved with null, so an answer this late is ignored.
        if (settled) return;
        clearTimeout(timer);
        // A box with both sides 0 counts as not laid out; one side above 0 is enough to accept it.
        resolve(width > 0 || height > 0 ? { x, y, width, height } : null);
      });
    } catch {
      clearTimeout(timer);
      resolve(null);
    }
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The coach-mark overlay: dims the screen but for one step's control, with its tooltip. */
export default function WalkthroughProvider({
  children,
  backdropColor = 'rgba(0,0,0,0.85)',
  verticalOffset = 0,
  animated = true,
  tooltipComponent: Tooltip = WalkthroughTooltip,
}: WalkthroughProviderProps) {
  const { width, height } = useWindowDimensions();
  // Keyed by step name, so registering a name again replaces the earlier entry. Being a ref, it
  // changes without a redraw.
  const steps = useRef(new Map<string, RegisteredStep>());
  const [events] = useState(() => new TourEvents());
  const scrollViewRef = useRef<ScrollView | null>(null);
  // The last vertical offset reported through onScroll. It stays 0 if the screen never passes its
  // scroll events on, and scroll targets are then counted from the top.
  const scrollOffset = useRef(0);
  const [tour, setTour] = useState<{ order: RegisteredStep[]; index: number } | null>(null);
  const [highlight, setHighlight] = useState<Rect | null>(null);
  // Each move gets a number, so a slow measurement of an earlier step is dropped.
  const move = useRef(0);
  // In the browser the overlay lies in page coordinates: no status bar to make up for.
  const offset = Platform.OS === 'web' ? 0 : verticalOffset;

  const show = useCallback(
    async (order: RegisteredStep[], index: number) => {
      const ticket = ++move.current;
      const step = order[index];
      setTour({ order, index });
      // Clears the previous step's box, so the whole screen is dimmed until this step has been
      // measured.
      setHighlight(null);
      events.emit('stepChange', step.name);
      let rect = await measure(step.view.current);
      // The measured y is relative to the window, so the current scroll offset is needed to turn
      // it into a position in the content.
      const scrollTo = rect ? scrollToShow(rect, scrollOffset.current, height) : null;
      if (scrollTo !== null && scrollViewRef.current) {
        scrollViewRef.current.scrollTo({ y: scrollTo, animated });
        // The first box is out of date once the content moves, so the scroll gets time to end
        // before the view is measured again.
        await wait(SCROLL_SETTLE_MS);
        rect = await measure(step.view.current);
      }
      if (ticket === move.current) setHighlight(rect ? highlightOf(rect, offset) : null);
    },
    [animated, events, height, offset],
  );

  const stop = useCallback(() => {
    // Makes the ticket of a running show stale, so its late measurement cannot set a highlight
    // after the tour has closed.
    move.current += 1;
    setTour(null);
    setHighlight(null);
    events.emit('stop');
  }, [events]);

  const start = useCallback(() => {
    // A snapshot: steps that register or leave during the tour do not change its order until the
    // next start.
    const order = tourOrder(steps.current.values());
    // With no step registered nothing opens and no event is sent.
    if (order.length === 0) return;
    events.emit('start');
    void show(order, 0);
  }, [events, show]);

  // Each change of tour makes new functions here, so every WalkthroughStep unregisters and
  // registers again. The running tour is not disturbed, as it walks its own list.
  const value = useMemo<Walkthrough>(
    () => ({
      start,
      stop,
      events,
      currentStep: tour ? tour.order[tour.index].name : null,
      attachScrollView: (node) => {
        scrollViewRef.current = node;
      },
      onScroll: (event) => {
        scrollOffset.current = event.nativeEvent.contentOffset.y;
      },
      register: (step) => {
        steps.current.set(step.name, step);
      },
      unregister: (name) => {
        steps.current.delete(name);
      },
    }),
    [events, start, stop, tour],
  );

  const renderOverlay = () => {
    if (!tour) return null;
    const step = tour.order[tour.index];
    const last = tour.index === tour.order.length - 1;
    const veil = { backgroundColor: backdropColor, position: 'absolute' as const };
    // With a box, four veils surround it: full-width strips above and below, and side pieces of
    // its height. A control at x 2 gives h.x = -2, hence the Math.max(0, ...) on the sizes.
    const h = highlight;
    const side = h ? tooltipSide(h, height) : 'below';
    // Without a box the tooltip sits a third of the way down. In a window 800 high, a box at y 160
    // and 48 high puts it at top 208 + MARGIN; one at y 600 placed above gives bottom 200 +
    // MARGIN.
    const tooltipPlace = !h
      ? { top: height / 3 }
      : side === 'below'
        ? { top: h.y + h.height + MARGIN }
        : { bottom: height - h.y + MARGIN };
    return (
      <Modal
        transparent
        visible
        animationType={animated ? 'fade' : 'none'}
        onRequestClose={stop}
        statusBarTranslucent
      >
        <View style={StyleSheet.absoluteFill} testID="walkthrough-overlay">
          {h ? (
            <>
              <View style={[veil, { left: 0, top: 0, width, height: Math.max(0, h.y) }]} />
              <View style={[veil, { left: 0, top: h.y + h.height, width, bottom: 0 }]} />
              <View
                style={[veil, { left: 0, top: h.y, width: Math.max(0, h.x), height: h.height }]}
              />
              <View style={[veil, { left: h.x + h.width, top: h.y, right: 0, height: h.height }]} />
              <View
                testID="walkthrough-highlight"
                pointerEvents="none"
                style={[styles.frame, { left: h.x, top: h.y, width: h.width, height: h.height }]}
              />
            </>
          ) : (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]} />
          )}
          <View style={[styles.tooltip, tooltipPlace]} testID={`walkthrough-step-${step.name}`}>
            <Tooltip
              currentStep={{ text: step.text }}
              isFirstStep={tour.index === 0}
              isLastStep={last}
              handleNext={() => {
                // Does nothing on the last step; the tour ends through stop.
                if (!last) void show(tour.order, tour.index + 1);
              }}
              handlePrev={() => {
                if (tour.index > 0) void show(tour.order, tour.index - 1);
              }}
              handleStop={stop}
            />
          </View>
        </View>
      </Modal>
    );
  };

  return (
    <WalkthroughContext.Provider value={value}>
      {children}
      {renderOverlay()}
    </WalkthroughContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', borderRadius: 8 },
  tooltip: { position: 'absolute', left: MARGIN, right: MARGIN },
});
