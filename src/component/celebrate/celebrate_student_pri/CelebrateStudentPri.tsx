import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import { CelebrateFrame } from '../widget/CelebrateFrame';
import { CelebrateStudentPriController } from './CelebrateStudentPriController';

/** The primary child's year-end diary, played as a full-screen story. */
export function CelebrateStudentPri() {
  const c = useController(CelebrateStudentPriController);
  return <CelebrateFrame show={c.show} label={tr('Nhật ký học sinh')} />;
}
