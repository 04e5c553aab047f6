import { orNull, read, type JsonMap } from '../json';

/** The fields both kinds of class distribution column share. */
interface RangeFields {
  numberOfStudent?: number;
  distanceWeight?: string;
  isStudent?: number;
}

function readRange(map: JsonMap): RangeFields {
  return {
    numberOfStudent: read.int(map, 'NumberOfStudent'),
    // The server labels height ranges under this key too.
    distanceWeight: read.str(map, 'DistanceWeight'),
    isStudent: read.int(map, 'IsStudent'),
  };
}

function writeRange(range: RangeFields): JsonMap {
  return { NumberOfStudent: orNull(range.numberOfStudent), DistanceWeight: orNull(range.distanceWeight), IsStudent: orNull(range.isStudent) };
}

/** One column of the class height distribution: how many children fall into one range. */
export class ListHeightRange implements RangeFields {
  numberOfStudent?: number;
  distanceWeight?: string;
  /** 1 marks the selected child's column; any other value an ordinary one. */
  isStudent?: number;

  constructor(init: RangeFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): ListHeightRange {
    return new ListHeightRange(readRange(map));
  }

  toJson(): JsonMap {
    return writeRange(this);
  }
}

/** One column of the class weight distribution; a type of its own with the same fields. */
export class ListWeightRange implements RangeFields {
  numberOfStudent?: number;
  distanceWeight?: string;
  isStudent?: number;

  constructor(init: RangeFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(map: JsonMap): ListWeightRange {
    return new ListWeightRange(readRange(map));
  }

  toJson(): JsonMap {
    return writeRange(this);
  }
}
