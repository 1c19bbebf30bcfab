import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {inject, observer} from 'mobx-react';
import StoreProvider from '../stores/StoreProvider';
import type {UserInfoStore} from '../stores/core/UserInfo';

const Welcome = inject('UserInfo')(
  observer(({UserInfo}: {UserInfo?: UserInfoStore}) => (
    <View style={styles.page}>
      <Text style={styles.title}>歡迎，{UserInfo?.Data.usrnam ?? ''}</Text>
    </View>
  )),
);

/** What a signed-in user sees: the registered stores around the signed-in screens. */
export default function SignedInFrame() {
  return (
    <StoreProvider>
      <Welcome />
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 18},
});
