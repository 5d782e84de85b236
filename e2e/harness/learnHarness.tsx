// The whole app, with a way in to Spot the signs, which no screen of the app leads to yet: the journey
// builds it with the app's bundler and opens the screen through `window.openSpotTheSigns`.
import { AppRegistry } from 'react-native';

import { initLocalisation } from '../../src/localisation/initLocalisation';
import { App } from '../../src/shell/App';
import { navigationRef } from '../../src/shell/MainStackNavigation';

void initLocalisation();

(window as unknown as { openSpotTheSigns: () => void }).openSpotTheSigns = () => {
  // By the drawer's route: the Home stack has a route "Home" of its own, which would take the action.
  navigationRef.navigate('Home', { screen: 'Main', params: { screen: 'HomeNavigation' } });
  navigationRef.dispatch({
    type: 'NAVIGATE',
    payload: { name: 'Main', params: { screen: 'HomeNavigation', params: { screen: 'SpotTheSigns' } } },
  });
};

AppRegistry.registerComponent('LearnPage', () => App);
AppRegistry.runApplication('LearnPage', { rootTag: document.getElementById('root') });
