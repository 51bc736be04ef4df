// Test-only helpers of the media screens: a store with a current account, a
// stack to host a screen, and wrapper calls that the test answers by hand.
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { CommonActions, NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { actionAccountsInfo } from '../store/actions';
import { rootReducer } from '../store/store';
import type { AccountsInfo } from '../store/types';

export type Callback = (error: boolean, result?: unknown) => void;

/** One request a screen sent: what it asked and the callback the test answers through. */
export interface PendingCall {
  name: string;
  fields: Record<string, unknown>;
  path: Record<string, unknown>;
  answer: (body: unknown) => void;
  fail: (status?: number) => void;
}

/** Records calls; `calls(name)` lists those of one wrapper or endpoint. */
export function callLog() {
  const all: PendingCall[] = [];
  const record = (name: string) => (fields: Record<string, unknown>, path: Record<string, unknown>, cb?: Callback) => {
    all.push({ name, fields, path, answer: (b) => cb?.(false, b), fail: (s) => cb?.(true, s) });
    return Promise.resolve();
  };
  return { all, record, calls: (name: string) => all.filter((c) => c.name === name), reset: () => all.splice(0, all.length) };
}

export function makeMediaStore(accounts: Partial<AccountsInfo> = {}) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch(
    actionAccountsInfo({
      email: 'user@korvello.test',
      a: [{ i: 501, type: '1', n: 'maisonlumiere', u: '', isCurrent: 1 }],
      lastUpdatedDateStart: 1,
      ...accounts,
    } as AccountsInfo),
  );
  return store;
}

const Stack = createNativeStackNavigator();

/** Stands for a screen the tested one leads to: shows its route name and params. */
const probeParams = new Map<string, any>();
/** The params of the last probe drawn for a route, callbacks included. */
export const probeParamsOf = (name: string): any => probeParams.get(name);

export function Probe() {
  const route = useRoute();
  probeParams.set(route.name, route.params);
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Hosts `component` as the first screen of a stack, with probes for the routes it opens. */
export function renderInStack(
  component: React.ComponentType<any>,
  opts: { name?: string; params?: object; probes?: string[]; store?: ReturnType<typeof makeMediaStore> } = {},
) {
  const store = opts.store ?? makeMediaStore();
  const name = opts.name ?? 'first';
  const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navRef} initialState={{ index: 1, routes: [{ name: 'home' }, { name, params: opts.params }] }}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="home" component={Probe} />
          <Stack.Screen name={name} component={component} />
          {(opts.probes ?? []).map((p) => (
            <Stack.Screen key={p} name={p} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, navRef };
}

type StackRef = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

/**
 * What a screen handed back to the route `name` (usually "home", the screen
 * under the tested one): that route's params, checked to be plain values that
 * survive JSON as they are.
 */
export function handedBackTo(name: string): any {
  const params = probeParamsOf(name);
  expect(JSON.parse(JSON.stringify(params ?? null))).toEqual(params ?? null);
  return params;
}

/** Hands `params` back to the route `name` of the test stack, as a screen above it would. */
export function handBackTo(navRef: StackRef, name: string, params: object): void {
  const key = navRef.getRootState()?.routes.find((r) => r.name === name)?.key;
  if (!key) throw new Error(`no route ${name}`);
  navRef.dispatch({ ...CommonActions.setParams(params), source: key });
}
