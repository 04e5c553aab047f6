import { ApiRequest, GENERIC_ERROR } from '../../network/ApiRequest';
import { refusalText } from '../../network/refusal';
import { AppConfig } from '../../constant/AppConfig';
import { parseJson, read, readList, type JsonMap } from '../../model/json';

/** Request of one day's attendance pictures of a child. */
export class GetDetailAttendancePictureParam {
  constructor(
    public StudentID: string | undefined,
    public AttendenceDate: string | undefined,
  ) {}

  toJson(): JsonMap {
    return { StudentID: this.StudentID ?? null, AttendenceDate: this.AttendenceDate ?? null };
  }
}

/** One picture of the day: "Status" 1 is the arrival picture, 0 the pick-up picture. */
export class AttendancePictureRow {
  constructor(
    public Status?: number,
    public AttendenceTime?: string,
    public AttendenceImageURL?: string,
  ) {}

  static fromJson(map: JsonMap): AttendancePictureRow {
    return new AttendancePictureRow(
      read.int(map, 'Status'),
      read.str(map, 'AttendenceTime'),
      read.str(map, 'AttendenceImageURL'),
    );
  }
}

/**
 * The attendance-picture lookup a tapped picture notification makes. A refusal reaches
 * the error callback with its message (or the retry text); an answer that cannot be read,
 * like a transport failure, with the client's generic text.
 */
export class AttendancePictureProvider {
  constructor(private readonly client: ApiRequest = ApiRequest.instance) {}

  getDetailAttendanceByPicture(
    onError: (message: string) => void,
    onSuccess: (rows: AttendancePictureRow[]) => void,
    param: GetDetailAttendancePictureParam,
  ): void {
    this.client.post(
      AppConfig.getDetailAttendanceByPicture,
      onError,
      (result) => {
        if (result.status !== true) return onError(refusalText(result));
        let rows: AttendancePictureRow[];
        try {
          if (typeof result.data !== 'string') throw new Error('no list');
          rows = readList(parseJson(result.data), AttendancePictureRow.fromJson);
        } catch {
          return onError(GENERIC_ERROR);
        }
        onSuccess(rows);
      },
      { param: param.toJson() },
    );
  }
}
