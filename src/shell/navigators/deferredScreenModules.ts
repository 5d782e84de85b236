// The screens the web build fetches, all together, after the first screen has shown
// (deferredScreens.web.ts).
export * from './deferredTabScreens';
export * from './homeStackScreenModules';
