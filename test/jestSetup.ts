import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The app reads its build settings from the manifest; in tests it is what app.config.ts gives.
jest.mock('expo-constants', () => {
  const appConfig = require('../app.config').default;
  const expoConfig = appConfig({ config: {} });
  return { __esModule: true, default: { expoConfig, manifest: expoConfig } };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// The launcher icon switcher has no stand-in in jest-expo.
jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: true,
  setAlternateAppIcon: jest.fn(() => Promise.resolve(null)),
  getAppIconName: jest.fn(() => null),
}));

// react-native-maps has no stand-in of its own: a plain view that draws its markers' children.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const { createElement, useImperativeHandle } = require('react');
  function MapView({ ref, children, ...rest }: { ref?: unknown; children?: unknown }) {
    useImperativeHandle(ref, () => ({ animateToRegion: jest.fn(), fitToSuppliedMarkers: jest.fn() }));
    return createElement(View, rest, children);
  }
  function Marker({ children }: { children?: unknown }) {
    return createElement(View, null, children);
  }
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// The recorder, the camera and library and the attachment files are device facilities with no stand-in
// in jest-expo: tests drive ours.
jest.mock('@/platform/attachments/useVoiceRecorder', () => ({
  useVoiceRecorder: () => require('./fakeAttachmentFacilities').fakeRecorder,
}));
jest.mock('@/platform/attachments/mediaPicker', () => require('./fakeAttachmentFacilities').fakePicker);
jest.mock('@/platform/attachments/attachmentFiles', () => require('./fakeAttachmentFacilities').fakeAttachmentFiles);
// The kept content is a file of the phone's: tests read what the app keeps in memory, each from none.
jest.mock('@/platform/keptContent', () => require('./fakeKeptContent').fakeKeptContent);
beforeEach(() => require('./fakeKeptContent').resetKeptContent());
// react-native-webview needs its native module: a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return { __esModule: true, default: () => createElement(View, { testID: 'web-view' }) };
});

// Screen tests draw over fixture content already in the store, as if the later content had come.
beforeEach(() => {
  const { useLaterContentStatus } = require('../src/content/laterContentStatus');
  useLaterContentStatus.setState({ status: 'loaded' });
});
