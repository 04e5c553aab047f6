/*
 * Supplies the height-specific parts of GrowthChartController: which series of a detail answer to
 * use, which measure of a row to read, and how a class answer becomes chart columns.
 */
import { heightColumns, type DataHeightChartEntity } from '../../../model/growth/ClassChartEntity';
import { GetStudentHeightResponse } from '../../../model/growth/GetStudentClassResponse';
import type { GetStudentMNDetail } from '../../../model/growth/GetStudentMNDetail';
import type { MeasureDetail } from '../../../model/growth/MeasureDetail';
import { GrowthChartController, type GrowthChartProvider } from './GrowthChartController';
import { HeightChartProvider } from './HeightChartProvider';

/** The height tab: its rows fetched with the overlay. */
export class HeightChartController extends GrowthChartController<GetStudentHeightResponse, DataHeightChartEntity> {
  /**
   * Set only after super() returns, so the base constructor would still see undefined here.
   */
  protected readonly showsOverlay = true;

  /**
   * A caller may pass another provider.
   */
  constructor(provider: GrowthChartProvider<GetStudentHeightResponse> = new HeightChartProvider()) {
    super(provider, new GetStudentHeightResponse());
  }

  protected series(res: GetStudentMNDetail) {
    return res.height;
  }

  protected measureOf(row: MeasureDetail) {
    return row.heightByMonth;
  }

  protected columnsOf(res: GetStudentHeightResponse) {
    return heightColumns(res.listHeightRange);
  }
}
