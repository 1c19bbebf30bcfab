import React from 'react';
import {Text, View} from 'react-native';
import type {ConnectivityProps} from './ConnectivityWrapper';

export default function AppRoot(_props: ConnectivityProps) {
  return (
    <View style={{flex: 1, backgroundColor: '#fff'}}>
      <Text>Keltrova</Text>
    </View>
  );
}
