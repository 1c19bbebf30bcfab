// The floor app builds with the app's own bundler settings; only its root differs.
import {mergeConfig} from 'vite';
import app from '../../web/vite.config';

export default mergeConfig(app, {root: __dirname});
