/*
 * Checks that prefixed action types are unique and that request groups build the right types and
 * payloads. The registry of used types belongs to the module and is never emptied, so it carries
 * over from test to test. That is why each test that registers a type has its own "probe" feature
 * word; reusing a word and name pair would throw in whichever test came second.
 */
import { props } from '@ngrx/store';

import { createActionType, createRequestActions, createRequestActionsWithProps } from './action-types';

describe('createActionType', () => {
  it('builds "[feature] name" and refuses the same text a second time', () => {
    const make = createActionType('probe-repeat');
    expect(make('Open Thing')).toBe('[probe-repeat] Open Thing');
    // An `Error` object makes the matcher compare the whole message, where a plain string would
    // only need to be contained in it.
    expect(() => make('Open Thing')).toThrowError(new Error('Action name "[probe-repeat] Open Thing" is already used'));
  });

  it('a refused repeat registers nothing, so other names of the feature still pass', () => {
    const make = createActionType('probe-after-refusal');
    make('A');
    expect(() => make('A')).toThrow();
    expect(make('B')).toBe('[probe-after-refusal] B');
  });

  it('accepts one name under two feature words, and compares case and blanks exactly', () => {
    expect(createActionType('probe-one')('Same')).toBe('[probe-one] Same');
    expect(createActionType('probe-two')('Same')).toBe('[probe-two] Same');
    const make = createActionType('probe-exact');
    make('Load');
    // Types are compared as exact strings, so a different case or a trailing blank makes a new
    // entry.
    expect(() => make('load')).not.toThrow();
    expect(() => make('Load ')).not.toThrow();
  });

  it('a second type maker on the same feature shares the registry', () => {
    createActionType('probe-shared')('Go');
    expect(() => createActionType('probe-shared')('Go')).toThrow('Action name "[probe-shared] Go" is already used');
  });
});

describe('request groups', () => {
  // Plain names never pass through a type maker, so nothing is registered and a repeat isn't
  // noticed.
  it('a plain name gives the three suffixed types and may be declared twice', () => {
    const first = createRequestActions('Probe Plain');
    const second = createRequestActions('Probe Plain');
    expect([first.requested.type, first.succeeded.type, first.failed.type]).toEqual([
      'Probe Plain requested',
      'Probe Plain succeeded',
      'Probe Plain failed',
    ]);
    expect(second.failed.type).toBe('Probe Plain failed');
  });

  it('a prefixed name keeps its feature word in every member and registers only the base', () => {
    const make = createActionType('probe-group');
    const group = createRequestActions(make('Create Visit'));
    expect(group.succeeded.type).toBe('[probe-group] Create Visit succeeded');
    expect(() => make('Create Visit')).toThrow();
    // The suffixed types are built by joining strings after registration, so "Create Visit
    // requested" is still free in the registry.
    expect(() => make('Create Visit requested')).not.toThrow();
  });

  // Each row holds a function, so its creators run inside the test and an error fails that row
  // alone.
  it.each([
    ['failed with no fields', () => createRequestActions('Probe F1').failed(), { type: 'Probe F1 failed' }],
    [
      'failed with an error text',
      () => createRequestActions('Probe F2').failed({ error: 'Customer is missing' }),
      { type: 'Probe F2 failed', error: 'Customer is missing' },
    ],
    ['succeeded without a shape', () => createRequestActions('Probe S1').succeeded(), { type: 'Probe S1 succeeded' }],
    [
      'succeeded with a shape',
      () => createRequestActions('Probe S2', props<{ payload: number }>()).succeeded({ payload: 3 }),
      { type: 'Probe S2 succeeded', payload: 3 },
    ],
    ['requested without props', () => createRequestActions('Probe R1').requested(), { type: 'Probe R1 requested' }],
    [
      'requested with props',
      () => createRequestActionsWithProps('Probe R2', props<{ lang: string }>()).requested({ lang: 'de' }),
      { type: 'Probe R2 requested', lang: 'de' },
    ],
  ])('%s', (_label, make, expected) => {
    expect(make()).toEqual(expected);
  });

  // The fields are spread first and the action's type is set last, so the numeric `type` of 4 is
  // overwritten while `status` comes through.
  it('a spread HTTP failure that has its own `type` field cannot rename the failed action', () => {
    const group = createRequestActions('Probe Http');
    const httpFailure = { type: 4, status: 500, error: { message: 'boom' } };
    const action = group.failed({ ...httpFailure });
    expect(action.type).toBe('Probe Http failed');
    expect(action['status']).toBe(500);
  });
});
