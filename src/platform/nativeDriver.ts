import { Platform } from 'react-native';

/** Whether animations may run on the native thread: the browser has none. */
export const useNativeDriver = Platform.OS !== 'web';
