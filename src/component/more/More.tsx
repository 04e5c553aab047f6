import { Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { tr } from '../../utils/LocalizationService';
import { MoreController } from './MoreController';
import './More.css';

/** The settings tab: the rows in order on a light grey page under the status bar. */
export const More = observer(function More() {
  const controller = useController(MoreController);
  return (
    <div className="more">
      <h1 className="more-sr">{tr('Thiết lập')}</h1>
      <Suspense fallback={null}>
        <ul className="more__list">
          {controller.listItem.map((item, index) => (
            <li key={item.key ?? index}>{item.buildItem(controller.onRowEvent)}</li>
          ))}
        </ul>
      </Suspense>
    </div>
  );
});

export default More;
