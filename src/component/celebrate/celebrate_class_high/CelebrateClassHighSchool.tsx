import { useController } from '../../../route/RouteContext';
import { tr } from '../../../utils/LocalizationService';
import { CelebrateFrame } from '../widget/CelebrateFrame';
import { CelebrateClassHighSchoolController } from './CelebrateClassHighSchoolController';

/** The high-school class's year-end diary, played as a full-screen story. */
export function CelebrateClassHighSchool() {
  const c = useController(CelebrateClassHighSchoolController);
  return <CelebrateFrame show={c.show} label={tr('Nhật ký lớp')} />;
}
