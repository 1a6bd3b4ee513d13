// AppEntry: the script the host loads.
import { AppRegistry, LogBox } from 'react-native';
import AppRoot from './app/shell/AppRoot';

// Logged errors are not reported as exceptions to the host.
console.reportErrorsAsExceptions = false;
LogBox.ignoreLogs(['Require cycle:']);

AppRegistry.registerComponent('ZubRN', () => AppRoot);
