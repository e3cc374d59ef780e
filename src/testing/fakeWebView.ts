import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from '../platform/webview';

/**
 * The web view as its interface describes it, for `jest.mock('…/platform/webview', () =>
 * require('…/testing/fakeWebView'))`: the props it was last given and the handle it offers.
 */
export const fakeWebView: {
  props: PlatformWebViewProps | undefined;
  handle: jest.Mocked<PlatformWebViewHandle>;
} = {
  props: undefined,
  handle: { reload: jest.fn(), goBack: jest.fn(), stopLoading: jest.fn(), postMessage: jest.fn() },
};

// A test double that records what it is rendered with, which the render rules otherwise forbid.
/* eslint-disable react-hooks/immutability, react-hooks/refs */
export function PlatformWebView(props: PlatformWebViewProps) {
  fakeWebView.props = props;
  useImperativeHandle(props.ref, () => fakeWebView.handle);
  return createElement(View, { testID: 'web view' });
}
/* eslint-enable react-hooks/immutability, react-hooks/refs */
