/*
 * A thin screen over BookingForm that fixes the variant to `noMember`, handing the route's slot
 * params to the form and, through formTitle, to the header.
 */
import React from 'react';
import {standardHeader} from '../../navigation/headerOptions';
import {bindStores, type StoreProps} from '../shared/bindStores';
import BookingForm, {formTitle, type SlotFormParams} from './forms/BookingForm';

type Props = StoreProps<'UserInfo' | 'BookListFromMembers' | 'BookListFromSelf'> & {
  navigation: {goBack(): void};
  route: {params: SlotFormParams};
};

/** Books a walk-in guest at the timeline slot it was opened from. */
function BookingNoMemberBox(props: Props): React.ReactElement {
  const {route, ...rest} = props;
  return <BookingForm opening={{variant: 'noMember', params: route.params}} {...rest} />;
}

/**
 * The header is computed from `route` alone, so the variant here must match the form's.
 */
export default bindStores(
  ['UserInfo', 'BookListFromMembers', 'BookListFromSelf'],
  BookingNoMemberBox,
  ({route}) => standardHeader(formTitle({variant: 'noMember', params: route.params})),
);
