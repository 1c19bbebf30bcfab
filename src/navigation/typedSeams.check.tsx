// Compile-time checks of the typed seams: each `@ts-expect-error` line must fail the type check,
// so a route name, a route's parameters or a store key that is wrong never compiles. The file is
// checked by `tsc` and never run.
import React from 'react';
import type {UserInfoStore} from '../stores/core/UserInfo';
import {bindStores, variantRoute} from '../screens/shared/bindStores';
import {
  formTitle,
  type DateTimeFormParams,
  type SlotFormParams,
} from '../screens/bookings/forms/BookingForm';
import {bookingBody, PARTY} from '../stores/bookings/dayLists';
import {request, type BodyOf} from '../stores/request';
import type {MainNavigation} from './routes';
import type {RouteProps, RouteTable} from './routeTypes';
import {defineSubsystem} from './subsystem';

export function routeChecks(navigation: MainNavigation) {
  navigation.navigate('CashList', {subtitle: '剪髮', type: 'm', goctid: '12'});
  navigation.navigate('ICTotal');
  navigation.navigate('WorkerInfo', {subtitle: '王小明'});
  // @ts-expect-error: no such route
  navigation.navigate('CashLists', {subtitle: '剪髮'});
  // @ts-expect-error: a cash list is opened with the question it answers
  navigation.navigate('CashList');
  // @ts-expect-error: a parameter of the wrong type
  navigation.navigate('WorkerInfo', {subtitle: 3});
  // @ts-expect-error: a parameter the route does not take
  navigation.navigate('MAssign', {type: 'm', goctid: '12'});
}

function Screen(_props: {UserInfo: UserInfoStore; title: string}) {
  return null;
}

export function storeChecks() {
  const Bound = bindStores(['UserInfo'], Screen);
  const drawn = <Bound title="我的" />;
  // @ts-expect-error: no store is registered under this key
  bindStores(['UserInfos'], Screen);
  // @ts-expect-error: the screen asks for a store under a key it does not name
  bindStores(['Auth'], Screen);
  // @ts-expect-error: the screen's own properties are still required
  const missing = <Bound />;
  return [drawn, missing];
}

export async function bodyChecks() {
  await request('updateOrderRemark', {ordcid: 7, remark: '染髮'}, []);
  // @ts-expect-error: a body field the path does not take
  await request('updateOrderRemark', {ordcid: 7, remarks: '染髮'}, []);
  // @ts-expect-error: a body without a field the path needs
  await request('memberInfo', {}, []);
}

type ToyParams = {ToyList: undefined; ToyDetail: {id: string}};

function ToyList() {
  return null;
}

function ToyDetail(_props: {
  route: {params: {id: string}};
  navigation: Pick<MainNavigation, 'goBack'>;
}) {
  return null;
}

export function routeTableChecks() {
  const table: RouteTable<ToyParams> = {ToyList, ToyDetail};
  const drifted: RouteTable<ToyParams> = {
    ToyList,
    // @ts-expect-error: a screen whose parameters do not match its route's
    ToyDetail: (_p: {route: {params: {id: number}}}) => null,
  };
  // @ts-expect-error: a screen that asks for a parameter its route does not give
  const asks: RouteTable<ToyParams> = {ToyList: ToyDetail, ToyDetail};
  // @ts-expect-error: a screen that asks for a property no navigator gives
  const stray: RouteTable<ToyParams> = {ToyList, ToyDetail: Screen};
  return [table, drifted, asks, stray];
}

export function manifestChecks() {
  const loadRoutes = (): Promise<RouteTable<ToyParams>> => Promise.resolve({ToyList, ToyDetail});
  defineSubsystem<ToyParams>()({name: 'toys', routeNames: ['ToyList', 'ToyDetail'], loadRoutes});
  // @ts-expect-error: a route of the parameter map is missing from the manifest
  defineSubsystem<ToyParams>()({name: 'toys', routeNames: ['ToyList'], loadRoutes});
  const extra = ['ToyList', 'ToyDetail', 'Toy'] as const;
  // @ts-expect-error: a route the parameter map does not have
  defineSubsystem<ToyParams>()({name: 'toys', routeNames: extra, loadRoutes});
}

function FamilyScreen(_props: {
  variant: 'a' | 'b';
  store: UserInfoStore;
  navigation: unknown;
  route: {params: {id: string}};
}) {
  return null;
}

export function variantChecks() {
  variantRoute(FamilyScreen, 'a', 'UserInfo', {});
  // @ts-expect-error: a variant the family's screen does not know
  variantRoute(FamilyScreen, 'c', 'UserInfo', {});
  // @ts-expect-error: the store under this key does not offer what the screen asks of its store
  variantRoute(FamilyScreen, 'a', 'Auth', {});
}

export function bookingFormChecks(slot: SlotFormParams, choice: DateTimeFormParams) {
  formTitle({variant: 'member', params: slot});
  formTitle({variant: 'selectDateTime', params: choice});
  // @ts-expect-error: the form with date and time choice is opened with its own parameters
  formTitle({variant: 'selectDateTime', params: slot});
}

function RoutedScreen(_props: {UserInfo: UserInfoStore; route: {params: {id: string}}}) {
  return null;
}

export function boundOptionChecks() {
  bindStores(['UserInfo'], RoutedScreen, ({route}) => ({title: route.params.id}));
  // @ts-expect-error: header options read the route as the screen types it
  bindStores(['UserInfo'], RoutedScreen, ({route}) => ({title: route.params.name}));
}

export function routePropsChecks({route}: RouteProps<'WorkerInfo'>) {
  const subtitle: string | undefined = route.params?.subtitle;
  // @ts-expect-error: a parameter the route does not take
  const other = route.params?.membid;
  return [subtitle, other];
}

export async function bookingBodyChecks(body: BodyOf<'bookingForMember'>) {
  const order = ['rsvtim', 'membid', 'cdcode', 'workhr', 'serve_', ...PARTY, 'remark'] as const;
  await request('bookingForMember', bookingBody(body, order), []);
  // @ts-expect-error: an order that leaves out a field the path needs
  await request('bookingForMember', bookingBody(body, ['rsvtim', 'membid'] as const), []);
}
