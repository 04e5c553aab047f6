import { autorun, getObserverTree } from 'mobx';
import { expect, it } from 'vitest';
import { AppNavigator } from '../../route/AppNavigator';
import { routeArguments } from './routeArguments';

it('reading the route arguments during a page render leaves the navigator unobserved', () => {
  let read: unknown = 'not read';
  const stop = autorun(() => {
    read = routeArguments();
  });
  // The initial 'not read' proves the callback ran.
  expect(read).toBeUndefined();
  expect(getObserverTree(AppNavigator, 'arguments').observers).toBeUndefined();
  stop();
});
