/*
 * Shows the controller's rows as a list under the app bar and hands each tap back as the row's
 * index. The page keeps no state of its own; as an observer it redraws when the controller
 * replaces the rows. Rows are keyed by kind, which is unique because each method is added at most
 * once.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../route/RouteContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { tr } from '../../utils/LocalizationService';
import { ChooseMethodReceiveCodeController } from './ChooseMethodReceiveCodeController';
import { ChooseMethodReceiveCodeItem } from './ChooseMethodReceiveCodeItem';
import './ChooseMethodReceiveCode.css';

/** "Chọn cách thức nhận mã": one row per way the identity account can receive the code. */
export const ChooseMethodReceiveCode = observer(function ChooseMethodReceiveCode() {
  const controller = useController(ChooseMethodReceiveCodeController);
  return (
    <main className="choose-method">
      {CommonUtils.viewAppBar(tr('Chọn cách thức nhận mã'))}
      <ul className="choose-method__list">
        {controller.listItem.map((item, index) => (
          <ChooseMethodReceiveCodeItem key={item.kind} item={item} onTap={() => controller.onClickChooseMethodReceive(index)} />
        ))}
      </ul>
    </main>
  );
});
