// Checked by the type check, never run: each `@ts-expect-error` line must fail to compile, so that a
// renamed route or a changed parameter breaks every place that still uses the old one.
import type { NavigationProp } from '@react-navigation/native';

import type { QuizDescription } from '@/content/quizDescription';
import type { SearchLocation } from '@/content/SearchLocation';

import type { HomeRoute, HomeStackNavigation, LocateSupportNavigation, RootNavigation } from './screenNavigation';

declare const home: HomeStackNavigation;
declare const locate: LocateSupportNavigation;
declare const root: RootNavigation;
declare const anyScreen: NavigationProp<ReactNavigation.RootParamList>;
declare const quiz: QuizDescription;
declare const location: SearchLocation;

// A route of the screen's own stack, by its name and with its parameters.
home.navigate('SingleAbuse', { abuseIndex: 2 }, { pop: true });
home.navigate('Support', undefined, { pop: true });
// @ts-expect-error: no route has this name
home.navigate('SingleAbuses', { abuseIndex: 2 });
// @ts-expect-error: a parameter of the wrong type
home.navigate('SingleAbuse', { abuseIndex: '2' });
// @ts-expect-error: a parameter the route does not take
home.navigate('SingleAdvice', { adviceKey: '_Guide_Leaving', abuseIndex: 2 });
// @ts-expect-error: the introduction cannot open without its questionnaire
home.navigate('InfoSlider');

// A route of a navigator around it: another tab, or the questionnaire above the tabs.
home.navigate('LocateSupport');
home.navigate('Quiz', { key: 'UK_Questionnaire_AmIAtRisk', quiz });
home.navigate('HomeNavigation', { screen: 'NationalHelpines' });
// @ts-expect-error: the questionnaire needs its parameters
home.navigate('Quiz');
// @ts-expect-error: a screen of the tab by a name it does not have
home.navigate('HomeNavigation', { screen: 'NationalHelplines' });

// Another stack's screens are reached through its tab, not by their names alone.
locate.navigate('LocateSupportResults', { location });
locate.navigate('LocateSupport', { screen: 'LocateSupportResults', params: { location } });
// @ts-expect-error: a Home screen is not in the Locate support stack
locate.navigate('SingleAbuse', { abuseIndex: 2 });
// @ts-expect-error: the results need the place searched for
locate.navigate('LocateSupport', { screen: 'LocateSupportResults' });

// React Navigation's own untyped hooks are typed by the app's root routes.
root.navigate('CoverModeCalendar', undefined, { pop: true });
anyScreen.navigate('Home', { screen: 'Main', params: { screen: 'About' } });
// @ts-expect-error: the drawer holds the tabs under "Main" only
anyScreen.navigate('Home', { screen: 'Tabs' });

// A screen reads its parameters as the route declares them.
declare const singleAbuse: HomeRoute<'SingleAbuse'>;
const abuseIndex: number = singleAbuse.params.abuseIndex;
// @ts-expect-error: the route has no such parameter
void singleAbuse.params.adviceKey;
void abuseIndex;
