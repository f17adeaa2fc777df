/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native's jest preset reports version 1000.0.0, which libraries that choose a code path
// by version (the stack navigator) take for an old release. Report the installed version.
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const ReactNativeVersion = require('react-native/Libraries/Core/ReactNativeVersion').default;
  const { major, minor, patch, prerelease } = ReactNativeVersion;
  const getConstants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease },
  });
}

// Tests that draw the whole navigation tree do not wait for the home map's search runs, which
// would publish outside act(); the search screens' own tests use the real hook.
jest.mock('@/screens/search/useHomeSearchRuns', () => ({ useHomeSearchRuns: () => null }));
// The device map's native views are not in jest: plain views that take the same children, and
// a map whose camera operations do nothing.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  class MapView extends React.Component {
    animateToRegion() {}
    animateCamera() {}
    fitToCoordinates() {}
    async getCamera() {
      return { zoom: 0 };
    }
    render() {
      return React.createElement(View, this.props);
    }
  }
  class Marker extends React.Component {
    showCallout() {}
    hideCallout() {}
    render() {
      return React.createElement(View, null, this.props.children);
    }
  }
  class AnimatedRegion {
    setValue() {}
    timing() {
      return { start() {} };
    }
  }
  return {
    __esModule: true,
    default: MapView,
    Marker,
    MarkerAnimated: Marker,
    Callout: (props: { children?: unknown }) => React.createElement(View, null, props.children),
    AnimatedRegion,
    PROVIDER_GOOGLE: 'google',
  };
});
jest.mock('react-native-maps-directions', () => ({ __esModule: true, default: () => null }));
