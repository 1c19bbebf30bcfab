import React from 'react';
import {Provider} from 'mobx-react';
import {StoreRegistry} from './StoreRegistry';

/** Hands every registered store to the screens of the signed-in frame, under its key. */
export default function StoreProvider({children}: {children: React.ReactNode}) {
  return <Provider {...StoreRegistry}>{children}</Provider>;
}
