import * as SplashScreen from 'expo-splash-screen';
import { registerRootComponent } from 'expo';

import { initLocalisation } from './src/localisation/initLocalisation';
import { App } from './src/shell/App';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
void initLocalisation();

registerRootComponent(App);
