import { props } from '@ngrx/store';

import { createActionType, createRequestActions, createRequestActionsWithProps } from './action-types';

describe('createActionType', () => {
  it('builds "[feature] name" and refuses the same text a second time', () => {
    const make = createActionType('spec-repeat');
    expect(make('Open Thing')).toBe('[spec-repeat] Open Thing');
    expect(() => make('Open Thing')).toThrowError(new Error('Action name "[spec-repeat] Open Thing" is already used'));
  });

  it('a refused repeat registers nothing, so other names of the feature still pass', () => {
    const make = createActionType('spec-after-refusal');
    make('A');
    expect(() => make('A')).toThrow();
    expect(make('B')).toBe('[spec-after-refusal] B');
  });

  it('accepts one name under two feature words, and compares case and blanks exactly', () => {
    expect(createActionType('spec-one')('Same')).toBe('[spec-one] Same');
    expect(createActionType('spec-two')('Same')).toBe('[spec-two] Same');
    const make = createActionType('spec-exact');
    make('Load');
    expect(() => make('load')).not.toThrow();
    expect(() => make('Load ')).not.toThrow();
  });

  it('a second type maker on the same feature shares the registry', () => {
    createActionType('spec-shared')('Go');
    expect(() => createActionType('spec-shared')('Go')).toThrow('Action name "[spec-shared] Go" is already used');
  });
});

describe('request groups', () => {
  it('a plain name gives the three suffixed types and may be declared twice', () => {
    const first = createRequestActions('Spec Plain');
    const second = createRequestActions('Spec Plain');
    expect([first.requested.type, first.succeeded.type, first.failed.type]).toEqual([
      'Spec Plain requested',
      'Spec Plain succeeded',
      'Spec Plain failed',
    ]);
    expect(second.failed.type).toBe('Spec Plain failed');
  });

  it('a prefixed name keeps its feature word in every member and registers only the base', () => {
    const make = createActionType('spec-group');
    const group = createRequestActions(make('Create Visit'));
    expect(group.succeeded.type).toBe('[spec-group] Create Visit succeeded');
    expect(() => make('Create Visit')).toThrow();
    expect(() => make('Create Visit requested')).not.toThrow();
  });

  it.each([
    ['failed with no fields', () => createRequestActions('Spec F1').failed(), { type: 'Spec F1 failed' }],
    [
      'failed with an error text',
      () => createRequestActions('Spec F2').failed({ error: 'Customer is missing' }),
      { type: 'Spec F2 failed', error: 'Customer is missing' },
    ],
    ['succeeded without a shape', () => createRequestActions('Spec S1').succeeded(), { type: 'Spec S1 succeeded' }],
    [
      'succeeded with a shape',
      () => createRequestActions('Spec S2', props<{ payload: number }>()).succeeded({ payload: 3 }),
      { type: 'Spec S2 succeeded', payload: 3 },
    ],
    ['requested without props', () => createRequestActions('Spec R1').requested(), { type: 'Spec R1 requested' }],
    [
      'requested with props',
      () => createRequestActionsWithProps('Spec R2', props<{ lang: string }>()).requested({ lang: 'de' }),
      { type: 'Spec R2 requested', lang: 'de' },
    ],
  ])('%s', (_label, make, expected) => {
    expect(make()).toEqual(expected);
  });

  it('a spread HTTP failure that has its own `type` field cannot rename the failed action', () => {
    const group = createRequestActions('Spec Http');
    const httpFailure = { type: 4, status: 500, error: { message: 'boom' } };
    const action = group.failed({ ...httpFailure });
    expect(action.type).toBe('Spec Http failed');
    expect(action['status']).toBe(500);
  });
});
