/**
 * The schools' options ("GetListOptionValueByOptionIds"), by option id and then by school
 * ("CompanyCode"). A school without a value for an option answers no element for it.
 * A feature that reads another option adds one more id here.
 */
export const SCHOOL_OPTIONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  // Whether the school approves leave applications. The value is a text and the app reads
  // it case-sensitively, so "false" (any text but "True") turns approval off. Chu Văn An
  // has no such option.
  IsUsingApproveAttendence: { MNHOAMAI: 'True', THNGUYENDU: 'false' },
  // "1" hides the parents' tab of the class contacts.
  HideParentPhoneBook: { MNHOAMAI: '0', THNGUYENDU: '0', THPTCHUVANAN: '1' },
};

/** One school's value of an option, or undefined when the school has none. */
export function optionValue(optionId: string, companyCode: string): string | undefined {
  const bySchool = Object.hasOwn(SCHOOL_OPTIONS, optionId) ? SCHOOL_OPTIONS[optionId] : undefined;
  return bySchool && Object.hasOwn(bySchool, companyCode) ? bySchool[companyCode] : undefined;
}

/** The answer's elements for the asked ids, in the order asked; ids the school has no value for are left out. */
export function optionsOf(optionIds: readonly string[], companyCode: string): Array<{ OptionValue: string; OptionID: string }> {
  const answer: Array<{ OptionValue: string; OptionID: string }> = [];
  for (const id of optionIds) {
    const value = optionValue(id, companyCode);
    if (value !== undefined) answer.push({ OptionValue: value, OptionID: id });
  }
  return answer;
}
