import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import { CelebrateFrame } from '../widget/CelebrateFrame';
import { CelebrateStudentController } from './CelebrateStudentController';

/** The preschool child's year-end diary, played as a full-screen story. */
export function CelebrateStudent() {
  const c = useController(CelebrateStudentController);
  return <CelebrateFrame show={c.show} label={tr('Nhật ký học sinh')} />;
}
