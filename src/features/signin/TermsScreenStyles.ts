/*
 * Styles of the terms screen: negative margins lift the page, and the frame's `overflow: 'hidden'`
 * clips what rises above it.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const TermsPage = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const termsStyles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  web: { flex: 1 },
  shiftAndroid: { marginTop: -70 },
  shiftIOS: { marginTop: -10 },
});
