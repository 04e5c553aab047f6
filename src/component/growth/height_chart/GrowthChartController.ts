import { makeObservable, observable, action, observableRef } from 'mobx';
import type { ClassColumn } from '../../../base/widget/chart/classColumns';
import type { Content } from '../../../model/growth/Content';
import type { GetStudentMNDetail, Height } from '../../../model/growth/GetStudentMNDetail';
import { GetStudentMNMeasureDetailParam } from '../../../model/growth/GetStudentMNMeasureDetailParam';
import { growthChartEntity, lastValueIndex, type GrowthChartEntity } from '../../../model/growth/GrowthChartEntity';
import type { MeasureDetail } from '../../../model/growth/MeasureDetail';
import type { Student } from '../../../model/res/login/Student';
import type { Lifecycle } from '../../../route/Get';
import { GetGoodBabyParam } from '../../dashboard/GetGoodBabyParam';
import { CommonCache } from '../../../utils/CommonCache';
import { releasing, TORVALoading } from '../../../utils/loading/TORVALoading';
import { showToast } from '../../../utils/toast/showToast';
import { TypeToastEnum } from '../../../utils/toast/TypeToastEnum';
import type { OnError } from '../model/growthRequests';

/** The vertical step of the class chart, by the largest column count. */
export function getSpaceHeight(largest: number): number {
  if (largest <= 3) return 2.5;
  if (largest <= 5) return 3;
  if (largest <= 10) return 9;
  if (largest <= 15) return 14;
  if (largest <= 20) return 19;
  if (largest <= 25) return 22;
  if (largest <= 30) return 27;
  if (largest <= 35) return 32;
  return 40;
}

/** What a chart page needs of its server calls. */
export interface GrowthChartProvider<R> {
  getStudentMNMeasureDetail(onError: OnError, onSuccess: (res: GetStudentMNDetail) => void, param: GetStudentMNMeasureDetailParam): void;
  getStudentClassDetail(onError: OnError, onSuccess: (res: R) => void, param: GetGoodBabyParam): void;
}

/**
 * One growth chart tab: the child's rows by month of age over the reference bands, and the
 * class distribution. The height and weight tabs differ only in which series, measure and
 * class list they read.
 */
export abstract class GrowthChartController<R extends { content?: Content }, C extends ClassColumn> implements Lifecycle {
  chartPoints: GrowthChartEntity[] = [];
  measureDetails: MeasureDetail[] = [];
  readonly student: Student | null;
  classResponse: R;
  classColumns: C[] = [];
  note = '';
  maxNumberOfStudent = 0;
  private classAsked = false;
  /** Answers that come after the route closed are dropped. */
  private closed = false;

  constructor(
    protected readonly provider: GrowthChartProvider<R>,
    emptyResponse: R,
  ) {
    this.student = CommonCache.getSelectedChild();
    this.classResponse = emptyResponse;
    makeObservable<GrowthChartController<R, C>, 'onRows' | 'onClass'>(this, {
      chartPoints: observableRef,
      measureDetails: observableRef,
      classResponse: observableRef,
      classColumns: observableRef,
      note: observable,
      maxNumberOfStudent: observable,
      createDisplayData: action,
      onRows: action,
      onClass: action,
    });
  }

  /** Which series of the second-version answer this chart draws. */
  protected abstract series(res: GetStudentMNDetail): Height | undefined;
  /** The row's value the line draws. */
  protected abstract measureOf(row: MeasureDetail): number | undefined;
  /** Whether this chart's own fetch of the rows puts the overlay up. */
  protected abstract readonly showsOverlay: boolean;
  protected abstract columnsOf(res: R): { points: C[]; largest: number };

  onReady(): void {
    this.getStudentMNMeasureDetail();
    this.getStudentClassDetail();
  }

  onClose(): void {
    this.closed = true;
  }

  getStudentMNMeasureDetail = (): void => {
    const hold = this.showsOverlay ? TORVALoading.show() : null;
    this.provider.getStudentMNMeasureDetail(
      releasing(hold, (message: string) => {
        if (!this.closed) showToast(message, TypeToastEnum.error);
      }),
      releasing(hold, (res: GetStudentMNDetail) => {
        if (!this.closed) this.onRows(res);
      }),
      GetStudentMNMeasureDetailParam.fromStudent(CommonCache.getSelectedChild()),
    );
  };

  /** Asked once in the controller's life. */
  getStudentClassDetail = (): void => {
    if (this.classAsked) return;
    this.classAsked = true;
    this.provider.getStudentClassDetail(
      (message) => {
        if (!this.closed) showToast(message, TypeToastEnum.error);
      },
      (res) => {
        if (!this.closed) this.onClass(res);
      },
      GetGoodBabyParam.fromStudent(this.student),
    );
  };

  createDisplayData = (): void => {
    this.chartPoints = this.measureDetails.map((row) => growthChartEntity(row, this.measureOf(row)));
  };

  getSpaceHeight = (): number => getSpaceHeight(this.maxNumberOfStudent);

  /** Where the timers show the tooltip: the last point with a value, else 0. */
  findLastPosition = (): number => lastValueIndex(this.chartPoints);

  get content(): Content | undefined {
    return this.classResponse.content;
  }

  private onRows = (res: GetStudentMNDetail): void => {
    const series = this.series(res);
    this.measureDetails = series?.chartData ?? [];
    this.note = series?.context ?? '';
    this.createDisplayData();
  };

  private onClass = (res: R): void => {
    this.classResponse = res;
    const { points, largest } = this.columnsOf(res);
    if (points.length === 0) return;
    this.classColumns = [...this.classColumns, ...points];
    this.maxNumberOfStudent = Math.max(this.maxNumberOfStudent, largest);
  };
}
