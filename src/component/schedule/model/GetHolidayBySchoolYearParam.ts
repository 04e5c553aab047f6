/** The school's holidays of one school year (the year is taken as the school-year request takes it). */
export class GetHolidayBySchoolYearParam {
  constructor(public schoolYear: number) {}

  toJson(): { SchoolYear: number } {
    return { SchoolYear: this.schoolYear };
  }
}
