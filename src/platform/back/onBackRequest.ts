import { BackHandler } from 'react-native';

/**
 * Hears the reader's Back (the phone's button or gesture; on the web the browser's) until the returned
 * stop is called. `onBack` returns whether it dealt with it; the one heard last is asked first, and when
 * none deals with it, Back does what it would have done without the app.
 */
export function onBackRequest(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}

/** Only the web keeps a history entry to hold. */
export function holdBack(): void {}
