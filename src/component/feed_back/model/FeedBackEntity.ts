import { asMap, parseJson, read, readList, tryRead, type JsonMap } from '../../../model/json';
import { tr } from '../../../utils/LocalizationService';
import { FeedBackPicture } from './FeedBackPicture';

export const STATUS_RECEIVED = 1;
export const STATUS_WAITING = 0;
export const RECEIVED_COLOUR = '#00AFF0';
export const WAITING_COLOUR = '#FAAD14';


/** One card of the suggestion box; also what the form edits. */
export class FeedBackEntity {
  feedbackID?: string;
  confirmTime?: string;
  content?: string;
  status?: number;
  listPicture: FeedBackPicture[] = [];

  constructor(fields: Partial<FeedBackEntity> = {}) {
    Object.assign(this, fields);
  }

  /** From one suggestion of the answer; "FeedbackPictureString" decoded (unreadable: no pictures). */
  static withData(map: JsonMap): FeedBackEntity {
    const pictures = read.str(map, 'FeedbackPictureString');
    const listPicture = pictures ? (tryRead(() => readList(parseJson(pictures), (m) => FeedBackPicture.fromJson(asMap(m)))) ?? []) : [];
    return new FeedBackEntity({
      feedbackID: read.str(map, 'FeedbackID'),
      confirmTime: read.str(map, 'ConfirmTime'),
      content: read.str(map, 'Content'),
      status: read.int(map, 'Status'),
      listPicture,
    });
  }

  /** Edit and delete are offered only while the school has not received it. */
  get hasMenu(): boolean {
    return this.status === STATUS_WAITING;
  }

  getNameStatus(): string {
    return tr(this.status === STATUS_RECEIVED ? 'Đã tiếp nhận' : 'Chờ tiếp nhận');
  }

  getColorStatus(): string {
    return this.status === STATUS_RECEIVED ? RECEIVED_COLOUR : WAITING_COLOUR;
  }

  /** "HH:mm, dd/MM/yyyy" of "ConfirmTime"; "" without one or when it is no date-time. */
  getTitleFromDate(): string {
    const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(this.confirmTime ?? '');
    if (!m) return '';
    return `${m[4]}:${m[5]}, ${m[3]}/${m[2]}/${m[1]}`;
  }
}

/** The thumbnails a card shows: up to three, the third with the count of the rest from four pictures. */
export function thumbnails(pictures: readonly FeedBackPicture[]): Array<{ picture: FeedBackPicture; more: number }> {
  return pictures.slice(0, 3).map((picture, index) => ({ picture, more: index === 2 && pictures.length > 3 ? pictures.length - 3 : 0 }));
}

