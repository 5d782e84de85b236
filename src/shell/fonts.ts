import * as Font from 'expo-font';

// Phones draw Punjabi and Urdu with their own system fonts; the web build loads its own faces.
export const FONT_FILES = {
  Segoe: require('../../assets/fonts/Segoe_UI.ttf'),
  'Segoe-Bold': require('../../assets/fonts/Segoe_UI_Bold.ttf'),
  'Segoe-Italic': require('../../assets/fonts/Segoe_UI_Italic.ttf'),
  'Segoe-Bold-Italic': require('../../assets/fonts/Segoe_UI_Bold_Italic.ttf'),
  'Wenmora-Icons': require('../../assets/fonts/Wenmora-Icons.ttf'),
};

export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}
