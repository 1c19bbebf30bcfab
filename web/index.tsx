// Web entry: mounts the same root the native entry registers.
import {AppRegistry} from 'react-native';
import {appName, registerRoot} from '../src/app/registerRoot';
import '../src/platform/deviceSimulator';

registerRoot();
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
