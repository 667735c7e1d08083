import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

/**
 * Renders under the popup-menu provider, as the app root does, and gives the provider the
 * window layout that a device reports, so opened menus draw their options.
 */
export function renderWithMenus(ui: React.ReactElement) {
  const wrap = (element: React.ReactElement) => (
    <MenuProvider skipInstanceCheck>{element}</MenuProvider>
  );
  const utils = render(wrap(ui));
  const root = screen.UNSAFE_getAllByType(View).find((v) => typeof v.props.onLayout === 'function');
  act(() => {
    fireEvent(root!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
    });
  });
  return { ...utils, rerender: (next: React.ReactElement) => utils.rerender(wrap(next)) };
}
