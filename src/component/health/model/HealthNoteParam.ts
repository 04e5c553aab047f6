import type { JsonMap } from '../../../model/json';
import type { HealthNoteRes } from './HealthNoteRes';

/** The body of a note save: the notes to add, edit or delete (each save here sends one). */
export class HealthNoteParam {
  listHealth?: HealthNoteRes[];

  constructor(listHealth?: HealthNoteRes[]) {
    this.listHealth = listHealth;
  }

  /** {"ListHealth": [ … ]}; the key is left out when there is no list. */
  toJson(): JsonMap {
    return this.listHealth ? { ListHealth: this.listHealth.map((note) => note.toJson()) } : {};
  }
}
