/*
 * Renders the terms screen and checks the address given to the web page, how long the loader
 * stays, and the upward shift for each platform. The tests fire `loadEnd` themselves, so the
 * loader's end is under their control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setOSForTesting, type AppOS } from '../../platform/os';
import { settings } from '../../settings';
import TermsScreen from './TermsScreen';

// Clears the platform override, which would otherwise stay at 'ios' after the last row.
afterEach(() => setOSForTesting(null));

describe('TermsScreen', () => {
  it("shows the loader over the site's terms page until the page reports the end of loading", () => {
    render(<TermsScreen />);
    const page = screen.getByTestId('terms-page');
    // The site address loses a trailing slash first, so the path joins with one slash, not two.
    expect(page.props.source).toEqual({
      uri: `${settings.siteUrl.replace(/\/$/, '')}/app/terms-and-conditions`,
    });
    expect(page.props.source.uri).toMatch(/^https:\/\//);
    expect(screen.getByTestId('kit-loader')).toBeTruthy();

    // A failed load ends the loader the same way.
    fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('kit-loader')).toBeNull();
    expect(screen.getByTestId('terms-page')).toBeTruthy();
  });

  it.each([
    ['android', -70],
    ['ios', -10],
  ] as [AppOS, number][])('on %s draws the page %p higher, hiding its top band', (os, shift) => {
    setOSForTesting(os);
    render(<TermsScreen />);
    expect(StyleSheet.flatten(screen.getByTestId('terms-page').props.style)).toMatchObject({
      marginTop: shift,
    });
  });
});
