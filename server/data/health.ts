/*
 * Declares one shared health object with empty maps and fills it in the reset callback. Each run
 * of the callback builds new maps and records, so changes made in between never leak into the next
 * seed. The four maps share the same student ids as keys, and the note counter goes on from the
 * last seeded note. Read the maps through the health object each time, since a map kept from
 * before a reset is no longer the current one.
 */
import { onReset } from '../state.ts';

/**
 * The demo family's health file for the demo school year: each child's vital data and
 * nutrition status, the parent's notes for the teachers (kept as they are added, edited and
 * deleted until the next reset), the periodic examinations and the diseases and incidents.
 * Ages are not stored: the routes count them from the child's birth date on the day asked.
 */

export interface DemoVitals {
  Gender: number;
  Height?: number;
  /**
   * Vitals can be incomplete: st-chi has a height and its status but neither a weight nor a weight
   * status, so readers must handle the gaps.
   */
  Weight?: number;
  MNHeightStatusID?: number;
  MNWeightStatusID?: number;
}

export interface DemoHealthNote {
  /**
   * Unique across all children, not per child: the seed gives st-an 101 and 102 and st-binh 103.
   */
  HealtNoteID: number;
  StudentID: string;
  Note: string;
}

export interface DemoExamination {
  HealthCheckDate: string;
  HealthCheckPeriodDetailID: number;
  HealthCheckPeriodName: string;
  /**
   * An examination may carry no grade; the second one of st-an has neither this nor
   * HealthGradeName.
   */
  HealthGrade?: number;
  HealthGradeName?: string;
  Height: number;
  MNHeightStatusID: number;
  MNWeightStatusID: number;
  Summary?: string;
  Weight: number;
}

export interface DemoTrouble {
  /**
   * In the seed a cured date appears only beside DiseaseStatus 1; the disease with status 0 has
   * none, and incidents have neither field.
   */
  CuredDate?: string;
  DiseaseStatus?: number;
  Handling?: string;
  HealthProblem?: string;
  TroubleDate: string;
  TroubleTypeName: string;
  /** 1 disease under follow-up, 0 medical incident. */
  TroubleType: number;
}

export interface HealthData {
  /** The school year the file belongs to; another year has no notes, examinations or troubles. */
  schoolYear: number;
  vitals: Map<string, DemoVitals>;
  /** StudentID → the notes in the order they were added. */
  notes: Map<string, DemoHealthNote[]>;
  /**
   * The next unused note id. It must stay above every id in `notes`, or two notes would share one.
   */
  nextNoteId: number;
  examinations: Map<string, DemoExamination[]>;
  troubles: Map<string, DemoTrouble[]>;
}

/**
 * The object stays the same for the life of the process and only its fields are replaced, so
 * modules that import it see the new data after a reset.
 */
export const health: HealthData = {
  schoolYear: 2026,
  vitals: new Map(),
  notes: new Map(),
  nextNoteId: 1,
  examinations: new Map(),
  troubles: new Map(),
};

function seedNotes(): { notes: Map<string, DemoHealthNote[]>; nextNoteId: number } {
  const seed: Array<[string, string[]]> = [
    ['st-an', ['Dị ứng hải sản', 'Bé hay bị ho về đêm']],
    ['st-binh', ['Không ăn được hành']],
    ['st-chi', []],
  ];
  // Counts on through all children in the order of the list, so after the three seeded notes it
  // stands at 104, which is returned as the next id.
  let id = 101;
  // A child without texts still gets an entry with an empty array. The parameter is called Note so
  // that the shorthand sets the field of that name.
  const notes = new Map(seed.map(([student, texts]) => [student, texts.map((Note) => ({ HealtNoteID: id++, StudentID: student, Note }))]));
  return { notes, nextNoteId: id };
}

onReset(() => {
  health.schoolYear = 2026;
  health.vitals = new Map<string, DemoVitals>([
    ['st-an', { Gender: 1, Height: 108.0, Weight: 18.0, MNHeightStatusID: 6, MNWeightStatusID: 3 }],
    ['st-binh', { Gender: 1, Height: 132.5, Weight: 31.0, MNHeightStatusID: 6, MNWeightStatusID: 2 }],
    ['st-chi', { Gender: 0, Height: 158.0, MNHeightStatusID: 5 }],
  ]);
  // Notes and counter come from the same call, so they cannot drift apart.
  const { notes, nextNoteId } = seedNotes();
  health.notes = notes;
  health.nextNoteId = nextNoteId;
  // Examinations run oldest first. The latest one of st-an repeats the height and weight held in
  // its vitals, 108 and 18; they are stored separately, so change both together.
  health.examinations = new Map<string, DemoExamination[]>([
    [
      'st-an',
      [
        {
          HealthCheckDate: '2026-09-18T00:00:00',
          HealthCheckPeriodDetailID: 11,
          HealthCheckPeriodName: 'Khám sức khỏe đầu năm',
          HealthGrade: 1,
          HealthGradeName: 'Loại A',
          Height: 105.0,
          MNHeightStatusID: 6,
          MNWeightStatusID: 3,
          Summary: 'Sức khỏe tốt',
          Weight: 17.5,
        },
        {
          HealthCheckDate: '2026-12-10T00:00:00',
          HealthCheckPeriodDetailID: 12,
          HealthCheckPeriodName: 'Khám định kỳ giữa kỳ',
          Height: 108.0,
          MNHeightStatusID: 6,
          MNWeightStatusID: 3,
          Summary: 'Phát triển bình thường',
          Weight: 18.0,
        },
      ],
    ],
    [
      'st-binh',
      [
        {
          HealthCheckDate: '2026-09-25T00:00:00',
          HealthCheckPeriodDetailID: 21,
          HealthCheckPeriodName: 'Khám sức khỏe đầu năm',
          HealthGrade: 2,
          HealthGradeName: 'Loại B',
          Height: 132.5,
          MNHeightStatusID: 5,
          MNWeightStatusID: 8,
          Summary: 'Cần điều chỉnh chế độ ăn',
          Weight: 31.0,
        },
      ],
    ],
    ['st-chi', []],
  ]);
  // Troubles run newest first, unlike the examinations.
  health.troubles = new Map<string, DemoTrouble[]>([
    [
      'st-an',
      [
        {
          TroubleType: 0,
          TroubleTypeName: 'Ngã trong giờ chơi',
          HealthProblem: 'Trầy xước đầu gối',
          Handling: 'Sát trùng, băng bó vết thương',
          TroubleDate: '2026-11-22T14:05:00',
        },
        {
          TroubleType: 1,
          TroubleTypeName: 'Viêm họng',
          DiseaseStatus: 0,
          Handling: 'Uống thuốc theo đơn của bác sĩ',
          TroubleDate: '2026-11-18T09:30:00',
        },
        {
          TroubleType: 1,
          TroubleTypeName: 'Sốt virus',
          DiseaseStatus: 1,
          CuredDate: '2026-10-09T00:00:00',
          TroubleDate: '2026-10-05T08:00:00',
        },
      ],
    ],
    ['st-binh', []],
    [
      'st-chi',
      [
        {
          TroubleType: 0,
          TroubleTypeName: 'Đau bụng',
          HealthProblem: 'Đau bụng nhẹ sau giờ ăn trưa',
          Handling: 'Nghỉ tại phòng y tế, đã báo phụ huynh',
          TroubleDate: '2026-12-03T12:40:00',
        },
      ],
    ],
  ]);
});
