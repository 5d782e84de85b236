import * as SplashScreen from 'expo-splash-screen';
import { registerRootComponent } from 'expo';

import { initLocalisation } from './src/localisation/initLocalisation';
import { App } from './src/shell/App';
import { detachInactiveScreens } from './src/shell/navigators/detachInactiveScreens';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
void initLocalisation();
detachInactiveScreens();

registerRootComponent(App);
