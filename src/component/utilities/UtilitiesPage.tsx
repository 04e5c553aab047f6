/*
 * Renders the controller's rows as a list and passes it each tap. Because the component is an
 * observer, replacing `listItem` redraws the list. The bar sits outside the suspense boundary, so
 * it stays visible while the lazily loaded card view arrives.
 */
import { Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { UtilitiesController } from './UtilitiesController';
import './UtilitiesPage.css';

/** The utilities tab: the shared bar without a back arrow, then one card per entry. */
export const UtilitiesPage = observer(function UtilitiesPage() {
  const controller = useController(UtilitiesController);
  return (
    <div className="utilities">
      {CommonUtils.viewAppBar(tr('Tiện ích'), { isUnderLine: true, isShowBackButton: false, backgroundColor: '#FFFFFF' })}
      <Suspense fallback={null}>
        <ul className="utilities__list">
          {controller.listItem.map((item) => (
            <li key={item.key}>{item.buildItem(controller.onTapItem)}</li>
          ))}
        </ul>
      </Suspense>
    </div>
  );
});

export default UtilitiesPage;
