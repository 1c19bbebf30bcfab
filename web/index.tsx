// Web entry: mounts the same root the native entry registers.
import {AppRegistry} from 'react-native';
import {registerIconFonts} from './fonts';
import {appName, registerRoot} from '../src/app/registerRoot';
import '../src/platform/deviceSimulator';

registerIconFonts();
registerRoot();
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
