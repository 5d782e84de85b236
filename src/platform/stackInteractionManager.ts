// React Navigation's stack takes InteractionManager from a namespace import of react-native on the web,
// which keeps every export of react-native-web in the first file; the bundler hands it this module instead.
export { InteractionManager } from 'react-native';
