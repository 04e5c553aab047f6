import { isObservableArray } from 'mobx';
import { isMap, tryRead, type JsonMap } from '../json';

export interface RowType<T> {
  new (...args: never[]): T;
  fromJson(map: JsonMap): T;
}

/** A decoded JSON object, not a record of some other type. */
function isPlainJson(item: unknown): item is JsonMap {
  if (!isMap(item)) return false;
  const proto: unknown = Object.getPrototypeOf(item);
  return proto === Object.prototype || proto === null;
}

/**
 * The rows a diary route was opened with. The argument may be a MobX or a plain array;
 * anything else means none (null). Rows of the type are kept as they are, a JSON object
 * is read with the row's reader, and whatever cannot be read is dropped, so a broken row
 * never plays as a diary.
 */
export function diaryRowsOf<T>(argument: unknown, type: RowType<T>): T[] | null {
  if (!Array.isArray(argument) && !isObservableArray(argument)) return null;
  const rows: T[] = [];
  for (const item of argument as readonly unknown[]) {
    if (item instanceof type) rows.push(item);
    else if (isPlainJson(item)) {
      const row = tryRead(() => type.fromJson(item));
      if (row !== null) rows.push(row);
    }
  }
  return rows;
}
