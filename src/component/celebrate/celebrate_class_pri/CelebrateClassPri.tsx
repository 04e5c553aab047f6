import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import { CelebrateFrame } from '../widget/CelebrateFrame';
import { CelebrateClassPriController } from './CelebrateClassPriController';

/** The primary class's year-end diary, played as a full-screen story. */
export function CelebrateClassPri() {
  const c = useController(CelebrateClassPriController);
  return <CelebrateFrame show={c.show} label={tr('Nhật ký lớp')} />;
}
