/*
 * Adapts GrowthChartController to weight by choosing the weight series, the weight of a row and
 * the weight columns of a class answer. The shared flow stays in the base class, so these
 * overrides only pick values out.
 */
import { weightColumns, type DataWeightChartEntity } from '../../../model/growth/ClassChartEntity';
import { GetStudentWeightResponse } from '../../../model/growth/GetStudentClassResponse';
import type { GetStudentMNDetail } from '../../../model/growth/GetStudentMNDetail';
import type { MeasureDetail } from '../../../model/growth/MeasureDetail';
import { GrowthChartController, type GrowthChartProvider } from '../height_chart/GrowthChartController';
import { WeightChartProvider } from './WeightChartProvider';

/** The weight tab: made when first shown; its rows come without the overlay, which their answer still takes down. */
export class WeightChartController extends GrowthChartController<GetStudentWeightResponse, DataWeightChartEntity> {
  /**
   * Like any subclass field, this gets its value after the base constructor has finished.
   */
  protected readonly showsOverlay = false;

  /**
   * The empty response handed to super() has the same type as the class answers.
   */
  constructor(provider: GrowthChartProvider<GetStudentWeightResponse> = new WeightChartProvider()) {
    super(provider, new GetStudentWeightResponse());
  }

  protected series(res: GetStudentMNDetail) {
    return res.weight;
  }

  protected measureOf(row: MeasureDetail) {
    return row.weightByMonth;
  }

  protected columnsOf(res: GetStudentWeightResponse) {
    return weightColumns(res.listWeightRange);
  }
}
