import type { Student } from '../model/res/login/Student';

/**
 * Side effects of the local store that belong to other layers. The store calls these
 * after its own write; each owner assigns its handler once (at start-up or when its
 * module loads). An unassigned hook does nothing, so the store works alone in tests.
 * A hook that throws is reported and never undoes the write.
 */
export interface CacheHooks {
  /** The selected child changed (never called with none): rewrite the client's "CompanyCode" header. */
  onSelectedChildChanged: (student: Student) => void;
  /** Send the host a method with a text payload ("UpdateChildSelect", "UpdateListChildSelect"). */
  sendToHost: (method: string, text: string) => void;
}

export const cacheHooks: CacheHooks = {
  onSelectedChildChanged: () => {},
  sendToHost: () => {},
};
