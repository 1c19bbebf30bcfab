// The floor's web entry.
import {AppRegistry} from 'react-native';
import Floor from './Floor';

AppRegistry.registerComponent('floor', () => Floor);
// The name must be registered before it is run.
AppRegistry.runApplication('floor', {rootTag: document.getElementById('root')});
