import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

/**
 * Stands in for the drag-and-drop kit under jest, where no gesture runs: a receiving view
 * carries its `onDrop` and `onActiveChange` as props, so a test drops a payload on it with
 * `fireEvent(slot, 'drop', payload)` and drags over it with `fireEvent(slot, 'activeChange', true)`.
 * Use as `jest.mock('react-native-reanimated-dnd', () => require('<path>/test/dndFake').dndFake)`.
 */
export const dndFake = {
  DropProvider: ({ children }: { children: ReactNode }) => <>{children}</>,
  SlotsContext: React.createContext({}),
  Droppable: ({
    children,
    onDrop,
    onActiveChange,
    style,
    droppableId,
  }: {
    children: ReactNode;
    onDrop: (data: unknown) => void;
    onActiveChange?: (active: boolean) => void;
    style?: object;
    droppableId?: string;
  }) => (
    <View testID={droppableId} style={style} {...({ onDrop, onActiveChange } as object)}>
      {children}
    </View>
  ),
  Draggable: ({ children }: { children: ReactNode }) => <View>{children}</View>,
  // The kit's own draggable is built on the hook; here it draws its children and drags nothing.
  useDraggable: () => ({
    animatedViewProps: { style: {}, onLayout: () => undefined },
    gesture: Gesture.Pan(),
    animatedViewRef: undefined,
  }),
  DraggableState: { IDLE: 'IDLE', DRAGGING: 'DRAGGING', DROPPED: 'DROPPED' },
};
