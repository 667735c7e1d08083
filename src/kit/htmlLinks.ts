import type { RenderersProps } from 'react-native-render-html';

import { openOutsideAddress } from '../platform/links';

/**
 * What a tap on a link inside the server's HTML does. The renderer's own default hands any
 * address to the system; here it goes through the platform's check of the scheme first.
 */
export const htmlLinkProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openOutsideAddress(href);
    },
  },
};
