// The floor app builds with the app's own bundler settings; only its root differs, and it carries
// none of the app's pictures in its page (it draws none).
import {mergeConfig, type PluginOption} from 'vite';
import app from '../../web/vite.config';

const named = (p: PluginOption): p is {name: string} =>
  typeof p === 'object' && p !== null && 'name' in p;

export default mergeConfig(
  {...app, plugins: app.plugins?.filter(p => !(named(p) && p.name === 'page-images'))},
  {root: __dirname},
);
