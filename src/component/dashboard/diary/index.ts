export { CelebrateStudentProvider } from './CelebrateStudentProvider';
export { CelebrateStudentPriProvider } from './CelebrateStudentPriProvider';
export { CelebrateStudentHighSchoolProvider } from './CelebrateStudentHighSchoolProvider';
export { GetCelebrateClassParam } from './GetCelebrateClassParam';
export { GetCelebrateStudentPriParam } from './GetCelebrateStudentPriParam';
