// Every view drawn with the gesture animation engine lives in this one chunk: the engine is
// fetched once, at the first such view, and never with the first screen.
export { default as ZoomableImage } from './ZoomableImage';
export { Draggable, DraggableState, DropProvider, Droppable } from 'react-native-reanimated-dnd';
