// The floor's phone entry, bundled and compiled to bytecode beside the app's.
import {AppRegistry} from 'react-native';
import Floor from './Floor';

AppRegistry.registerComponent('floor', () => Floor);
