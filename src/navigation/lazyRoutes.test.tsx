/*
 * Checks a lazily loaded route table from the first draw to the loaded screen. The test holds back
 * the table's promise, so the waiting view and the untitled header can be seen before it resolves.
 * Once it does, the screen draws and its header options arrive both through `setOptions` and
 * through the route's own `options`.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {standardHeader} from './headerOptions';
import {lazyRoutes} from './lazyRoutes';
import type {MainNavigation} from './routes';
import type {RouteTable} from './routeTypes';

type Params = {Detail: {subtitle: string}; Other: undefined};

function Detail({route}: {route: {params: {subtitle: string}}}) {
  return <Text>{route.params.subtitle}</Text>;
}
Detail.options = ({route}: {route: RouteProp<ParamListBase>}) =>
  standardHeader((route.params as {subtitle: string}).subtitle);

function Other() {
  return <Text>other</Text>;
}
Other.options = {headerShown: false};

describe('lazyRoutes', () => {
  it('draws a route once its table has come, with the header its screen declares', async () => {
    // Assigned only when `fetchTable` runs, so the render below has to start the fetch before
    // `deliver` is called.
    let deliver!: (table: RouteTable<Params>) => void;
    const fetchTable = jest.fn(
      () => new Promise<RouteTable<Params>>(resolve => (deliver = resolve)),
    );
    const {routes} = lazyRoutes<Params, ['Detail', 'Other']>(['Detail', 'Other'], fetchTable);
    const setOptions = jest.fn();
    const props = {
      route: {key: 'k', name: 'Detail', params: {subtitle: '剪髮'}},
      navigation: {setOptions} as unknown as MainNavigation,
    };
    // Reads the table at each call, so the same function gives the untitled header now and '剪髮'
    // after loading.
    const options = routes.Detail.options as (p: typeof props) => object;
    // Before the table has come: the standard header without a title.
    expect(options(props)).toEqual(standardHeader(''));

    const LazyDetail = routes.Detail;
    await render(<LazyDetail {...props} />);
    expect(screen.getByTestId('waiting-layer')).toBeOnTheScreen();
    await act(async () => deliver({Detail, Other}));
    expect(screen.getByText('剪髮')).toBeOnTheScreen();
    expect(setOptions).toHaveBeenCalledWith(standardHeader('剪髮'));
    expect(options(props)).toEqual(standardHeader('剪髮'));
    // Other was never drawn: the table that Detail's draw fetched serves both routes, hence the
    // single fetch.
    expect((routes.Other.options as (p: typeof props) => object)(props)).toEqual({
      headerShown: false,
    });
    expect(fetchTable).toHaveBeenCalledTimes(1);
  });
});
