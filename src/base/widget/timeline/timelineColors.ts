/** The attendance kinds a timeline day is coloured by. */
export type AbsenceKind = 'all' | 'normal' | 'excusedAbsence' | 'absenceWithoutReason';

export function absenceKindOf(status: number): AbsenceKind {
  switch (status) {
    case -1:
      return 'all';
    case 1:
      return 'excusedAbsence';
    case 2:
      return 'absenceWithoutReason';
    default:
      // Present, late and any unknown status all read as present.
      return 'normal';
  }
}

const COLORS: Record<AbsenceKind, { card: string; bar: string }> = {
  all: { card: '#FFFFFF', bar: '#FFFFFF' },
  normal: { card: '#E5F7FE', bar: '#00AFF0' },
  excusedAbsence: { card: '#E7F5F3', bar: '#16A085' },
  absenceWithoutReason: { card: '#FEEBEA', bar: '#F34235' },
};

export function timelineColors(status: number): { card: string; bar: string } {
  return COLORS[absenceKindOf(status)];
}
