/** The kit's common controls under one entry; each is also importable from its own module. */
export { default as DZButton } from './DZButton';
export { default as DZAudio } from './DZAudio';
export { default as DZDropdown } from './DZDropdown';
export { default as OTPBox } from './OTPBox';
export { default as Timer } from './Timer';
export { default as ErrorModal } from './ErrorModal';
export { default as Hyperlink } from './Hyperlink';
export { default as ScalableText } from './ScalableText';
export { default as Loader } from './Loader';
