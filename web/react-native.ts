// What the bundle imports as "react-native": react-native-web, plus the few native-only names that
// libraries link without using on the web.
export * from 'react-native-web';
// Pulls to refresh, where react-native-web's control draws nothing.
export {default as RefreshControl} from './RefreshControl';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
