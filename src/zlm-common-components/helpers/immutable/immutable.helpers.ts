/** A copy of the record with one field replaced; every other field is shared. */
export function setAtPath<S extends object, K extends keyof S>(key: K, value: S[K], state: S): S {
  return { ...state, [key]: value };
}

/** A new list without the item (every occurrence). */
export function removeItem<T>(list: readonly T[], item: T): T[] {
  return list.filter((entry) => entry !== item);
}

/** A new list with the item at the end. */
export function appendItem<T>(list: readonly T[], item: T): T[] {
  return [...list, item];
}

export const immutableHelpers = { setAtPath, removeItem, appendItem } as const;
