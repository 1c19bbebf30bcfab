/*
 * Renders the shared composer in its fromMember variant, which shows no recipient controls and
 * pushes through MyMemberList, so that store is bound here along with LinePush.
 */
import React from 'react';
import type {MyMemberListStore} from '../../../stores/members/MyMemberList';
import {bindStores} from '../../shared/bindStores';
import {composerOptions, ObservedComposer, type ComposerProps} from './LinePushComposer';

/** The composer the member tab opens, its recipients fixed there. */
function LinePushFromMemberScreen(props: ComposerProps & {MyMemberList: MyMemberListStore}) {
  return <ObservedComposer {...props} variant="fromMember" />;
}

export default bindStores(
  ['LinePush', 'MyMemberList'],
  LinePushFromMemberScreen,
  composerOptions(),
);
