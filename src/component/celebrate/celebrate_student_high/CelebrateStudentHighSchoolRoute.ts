import type { RouteModule } from '../../../route/AppPages';
import { CelebrateStudentHighSchool } from './CelebrateStudentHighSchool';
import { CelebrateStudentHighSchoolBinding } from './CelebrateStudentHighSchoolBinding';

const route: RouteModule = { Page: CelebrateStudentHighSchool, binding: CelebrateStudentHighSchoolBinding };

export default route;
