/*
 * Checks that a start route is taken from the query only when its decoded value exactly equals a
 * known route name, and is null otherwise.
 */
import { describe, it, expect } from 'vitest';
import { initialRouteFromQuery } from './initialRoute';

describe('the route the host asks to start on', () => {
  it.each([
    ['?route=/newFeed', '/newFeed'],
    ['?route=%2FnewFeed&x=1', '/newFeed'],
    ['', null],
    ['?route=', null],
    ['?route=/nowhere', null],
    ['?route=https://evil.example/', null],
    ['?route=newFeed', null],
  ])('%s gives %s', (search, route) => {
    expect(initialRouteFromQuery(search)).toBe(route);
  });
});
