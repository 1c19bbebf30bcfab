import React from 'react';
import type {UserInfoStore} from '../../../stores/core/UserInfo';
import {bindStores} from '../../shared/bindStores';
import {composerOptions, ObservedComposer, type ComposerProps} from './LinePushComposer';

/** The composer of the side menu, on which the recipients are chosen too. */
function LinePushScreen(props: ComposerProps & {UserInfo: UserInfoStore}) {
  return <ObservedComposer {...props} variant="main" />;
}

export default bindStores(['LinePush', 'UserInfo'], LinePushScreen, composerOptions());
