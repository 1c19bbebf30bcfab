// Native entry: registers the root under "Keltrova".
import {registerRoot} from './src/app/registerRoot';

registerRoot();
