import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import { CelebrateFrame } from '../widget/CelebrateFrame';
import { CelebrateStudentHighSchoolController } from './CelebrateStudentHighSchoolController';

/** The high-school child's year-end diary, played as a full-screen story. */
export function CelebrateStudentHighSchool() {
  const c = useController(CelebrateStudentHighSchoolController);
  return <CelebrateFrame show={c.show} label={tr('Nhật ký học sinh')} />;
}
