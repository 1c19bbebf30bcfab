import React from 'react';
import {standardHeader} from '../../navigation/headerOptions';
import {bindStores, type StoreProps} from '../shared/bindStores';
import BookingForm, {formTitle, type DateTimeFormParams} from './forms/BookingForm';

type Props = StoreProps<'UserInfo' | 'BookListFromMembers' | 'BookListFromSelf'> & {
  navigation: {goBack(): void};
  route: {params: DateTimeFormParams};
};

/** Books a member at a day and time of the user's choice, or changes the booking given as `editData`. */
function BookingMemberBoxForSelectDateTime(props: Props): React.ReactElement {
  const {route, ...rest} = props;
  return <BookingForm opening={{variant: 'selectDateTime', params: route.params}} {...rest} />;
}

export default bindStores(
  ['UserInfo', 'BookListFromMembers', 'BookListFromSelf'],
  BookingMemberBoxForSelectDateTime,
  ({route}) => standardHeader(formTitle({variant: 'selectDateTime', params: route.params})),
);
