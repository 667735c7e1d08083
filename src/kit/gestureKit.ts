// Everything that needs the gesture and animation engines, in one chunk loaded on first use: a
// second chunk that imported the engines itself would pull them into the first load.
export { default as ZoomableImage } from './ZoomableImage';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { DraggableState, Droppable } from 'react-native-reanimated-dnd';
export { DropProvider } from './SteadyDropProvider';
export { Draggable } from './GripDraggable';
