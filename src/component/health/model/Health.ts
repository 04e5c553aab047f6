import { read, type JsonMap } from '../../../model/json';

/** What "TroubleType" says a health trouble is. */
export const TroubleType = { incident: 0, disease: 1 } as const;

/** One health trouble of the child: a disease under follow-up or a medical incident. */
export class Health {
  curedDate?: string;
  /** For a disease: 1 cured, 0 under treatment. */
  diseaseStatus?: number;
  handling?: string;
  /** The problem itself, for an incident. */
  healthProblem?: string;
  /** "yyyy-MM-ddTHH:mm:ss". */
  troubleDate?: string;
  /** A disease's name, or the title an incident is filed under. */
  troubleTypeName?: string;
  troubleType?: number;

  constructor(init: Partial<Health> = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): Health {
    return new Health({
      curedDate: read.str(map, 'CuredDate'),
      diseaseStatus: read.int(map, 'DiseaseStatus'),
      handling: read.str(map, 'Handling'),
      healthProblem: read.str(map, 'HealthProblem'),
      troubleDate: read.str(map, 'TroubleDate'),
      troubleTypeName: read.str(map, 'TroubleTypeName'),
      troubleType: read.int(map, 'TroubleType'),
    });
  }
}
