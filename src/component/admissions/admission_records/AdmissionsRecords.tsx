/*
 * Renders the records page from its controller's state. The controller supplies finished row
 * objects, and each row builds its own card, so this component only decides between the list, the
 * empty message and nothing.
 */
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../constant/AppImages';
import { useController } from '../../../route/RouteContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { tr } from '../../../utils/LocalizationService';
import { AdmissionsRecordsController } from './AdmissionsRecordsController';
import './AdmissionsRecords.css';

/** The records the search found, as cards in answer order. */
export const AdmissionsRecords = observer(function AdmissionsRecords() {
  // rows and built are read during rendering inside observer, which is what redraws the page once
  // onReady sets them.
  const c = useController(AdmissionsRecordsController);
  // With no rows and built still false the body stays blank, so the "not found" text does not
  // flash before the rows exist. The index works as key because the rows are set in one go and not
  // reordered.
  return (
    <div className="admission-records">
      {CommonUtils.viewAppBar(tr('Danh sách hồ sơ'), { backgroundColor: '#FFFFFF' })}
      <main className="admission-records__body" aria-label={tr('Danh sách hồ sơ')}>
        {c.rows.length > 0 ? (
          <ul className="admission-records__list">
            {c.rows.map((row, index) => (
              <li key={index}>{row.buildItem()}</li>
            ))}
          </ul>
        ) : c.built ? (
          <div className="admission-records__empty">
            <AppImage name="assets/images/ic_no_data_admission.png" alt="" width={200} height={200} />
            <p className="admission-records__empty-text">
              {tr('Không tìm thấy hồ sơ tuyến sinh nào. Vui lòng kiểm tra lại thông tin tìm kiếm')}
            </p>
          </div>
        ) : null}
      </main>
    </div>
  );
});
