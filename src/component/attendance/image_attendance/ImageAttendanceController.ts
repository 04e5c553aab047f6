/*
 * Turns the navigation arguments into what the picture screen shows: two links, two times and the
 * viewer's list. onInit must run first, since it fills the fields that the page and the open
 * handlers read. An argument of another shape is not an error; it leaves everything empty.
 */
import { makeAutoObservable } from 'mobx';
import { ParentBusinessType, ParentBusinessTypeExtension } from '../../../constant/analytics';
import { TimeLineEntity } from '../../../model/TimeLineEntity';
import { AppNavigator } from '../../../route/AppNavigator';
import { AppRoutes } from '../../../route/AppRoutes';
import type { Lifecycle } from '../../../route/Get';
import { DatePattern, formatDate } from '../../../utils/DateUtils';
import { formatStringDate } from '../../../utils/common/helpers';
import { FirebaseAnalyticsManager, logAnalytics } from '../../../utils/analytics';
import { Media } from '../../news_feed/model/NewFeedResponse';

/** "HH:mm" of a server time; "" for none, an unreadable text or 00:00 (a day without its time). */
export function getTime(text: string | null | undefined): string {
  const date = formatStringDate(text, DatePattern.withZone);
  // Seconds are not looked at, so 00:00:30 gives "" just as 00:00:00 does, while 00:01:00 gives
  // "00:01".
  if (!date || (date.getHours() === 0 && date.getMinutes() === 0)) return '';
  return formatDate(date, DatePattern.time);
}

/** The day's arrival and leaving pictures, and the list the photo viewer pages through (arrival first). */
export class ImageAttendanceController implements Lifecycle {
  entity: TimeLineEntity | null = null;
  imageUrl = '';
  imageUrlGetHome = '';
  attendanceTime = '';
  attendanceTimeGetHome = '';
  pictures: Media[] = [];

  constructor(private readonly args: unknown = AppNavigator.arguments) {
    // args is read once in onInit and needs no tracking; being private, it has to be named in the
    // type argument to be accepted as an override key.
    makeAutoObservable<ImageAttendanceController, 'args'>(this, { args: false });
  }

  onInit(): void {
    const first: unknown = Array.isArray(this.args) ? this.args[0] : undefined;
    if (first instanceof TimeLineEntity) {
      this.entity = first;
      this.imageUrl = first.imageUrl ?? '';
      this.imageUrlGetHome = first.imageUrlGetHome ?? '';
      this.attendanceTime = getTime(first.attendanceTime);
      this.attendanceTimeGetHome = getTime(first.attendanceTimeGetHome);
    }
    // Empty links are dropped so the viewer has no blank page. With only a leaving picture the
    // list has one entry, at index 0.
    this.pictures = [this.imageUrl, this.imageUrlGetHome].filter((link) => link !== '').map((link) => new Media({ link }));
  }

  onReady(): void {
    void FirebaseAnalyticsManager.logScreenViewsAnalytics('ImageAttendance', 'Bé đến lớp');
    void logAnalytics(ParentBusinessTypeExtension.description(ParentBusinessType.attendanceImage), 'View');
  }

  /** The leaving picture's own place in the list: after an arrival picture, else first. */
  get leavingIndex(): number {
    // Must agree with the order and filter used in onInit. With an arrival picture alone it still
    // gives 1, past the end of the list, but the page then draws no leaving button to open it.
    return this.imageUrl !== '' ? 1 : 0;
  }

  /**
   * An arrow field, so the page can pass it as a bare click handler without losing this.
   */
  openArrival = (): void => {
    void AppNavigator.toNamed(AppRoutes.SHOW_IMAGE, [this.pictures, 0]);
  };

  openLeaving = (): void => {
    void AppNavigator.toNamed(AppRoutes.SHOW_IMAGE, [this.pictures, this.leavingIndex]);
  };
}
