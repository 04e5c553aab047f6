import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import { CelebrateFrame } from '../widget/CelebrateFrame';
import { CelebrateClassController } from './CelebrateClassController';

/** The preschool class's year-end diary, played as a full-screen story. */
export function CelebrateClass() {
  const c = useController(CelebrateClassController);
  return <CelebrateFrame show={c.show} label={tr('Nhật ký lớp')} />;
}
