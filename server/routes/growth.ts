/*
 * Answers the growth requests for a child: monthly chart rows beside the limits for each age, the
 * class's distribution, the history, and the saving of measurements. The read routes go through
 * forChild, which hands them the child, and build their answer from that child's list in the
 * shared `growth` store. The save route checks the account itself, because each item names its own
 * child, and turns items into deferred changes that run once the whole list has passed. Stored
 * dates are UTC text without a zone, while days, ages and date limits are counted on Vietnam's
 * clock.
 */
import { Hono, type Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth.ts';
import { childrenOf } from '../data/accounts.ts';
import type { DemoChild } from '../data/family.ts';
import {
  growth,
  HEIGHT_CONTENT,
  HEIGHT_NOTE,
  HEIGHT_RANGES,
  LAST_MONTH,
  limitsAt,
  utcText,
  WEIGHT_CONTENT,
  WEIGHT_NOTE,
  WEIGHT_RANGES,
  type DemoMeasure,
} from '../data/growth.ts';
import { MAX_LIST_ITEMS, TOO_MANY_ITEMS } from '../limits.ts';
import { bodyOf, withChild } from './dashboard.ts';

const CORE = '/apis/r/core/api';
const NOT_FOUND = 'Không tìm thấy thông tin học sinh';
const SCHOOL_OWNED = 'Không thể sửa số liệu cân đo của nhà trường';
const BAD_REQUEST = 'Dữ liệu cân đo không hợp lệ';
const NO_MEASURE = 'Không tìm thấy số liệu cân đo';
const FUTURE = 'Ngày cân đo không được sau ngày hôm nay';
const BEFORE_BIRTH = 'Ngày cân đo không được trước ngày sinh của con';

/** What a child can measure, in cm and kg: a value outside is a typing slip, never stored. */
const HEIGHT_CM = { min: 30, max: 250, refusal: 'Chiều cao phải từ 30 đến 250 cm' };
/**
 * Both bounds are themselves allowed. The refusal repeats them in words, so a changed bound needs
 * a changed text.
 */
const WEIGHT_KG = { min: 1, max: 200, refusal: 'Cân nặng phải từ 1 đến 200 kg' };

type Body = Record<string, unknown>;

/**
 * Vietnam has no daylight saving time, so one fixed offset in milliseconds serves the whole year.
 */
const VN_OFFSET = 7 * 3600_000;

/** The Vietnam calendar day of a moment, as [year, month (1-12), day]. */
function vnDay(moment: Date): [number, number, number] {
  // The moment is shifted by seven hours and then read through the UTC getters, so the server's
  // own time zone plays no part: 2021-09-13T17:00Z gives [2021, 9, 14].
  const vn = new Date(moment.getTime() + VN_OFFSET);
  return [vn.getUTCFullYear(), vn.getUTCMonth() + 1, vn.getUTCDate()];
}

/** The first moment of a birth date "yyyy-MM-dd…" on the school's clock; null when it is unreadable. */
function birthStart(birth: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birth);
  // Midnight in Vietnam falls on the previous UTC day: "2021-09-14" gives 2021-09-13T17:00Z.
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - VN_OFFSET : null;
}

/** Whole months of age on the day of `moment`, from a birth date "yyyy-MM-dd…". */
export function monthOfAge(birth: string, moment: Date): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birth);
  // No chart row has month -1, so with an unreadable birth date the charts simply show no values.
  if (!m) return -1;
  const [y, mo, d] = vnDay(moment);
  let months = (y - Number(m[1])) * 12 + (mo - Number(m[2]));
  // The running month counts only once the day of birth is reached. Born 2021-09-14 and measured
  // on 2026-09-13: 5 * 12 + 0 = 60, less one is 59.
  if (d < Number(m[3])) months--;
  return months;
}

/** "yyyy-MM-dd HH:mm:ss" or with "T", an optional fraction and an optional "Z"; without a zone, UTC. */
export function readMeasureDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(\.\d{1,6})?Z?$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map(Number);
  // The captured fraction includes its dot, so ".5" becomes 500 ms; digits beyond the milliseconds
  // are cut off, not rounded.
  const ms = m[7] ? Math.floor(Number(m[7]) * 1000) : 0;
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));
  // Date.UTC reads the years 0-99 as 1900-1999.
  date.setUTCFullYear(y, mo - 1, d);
  // Date rolls impossible parts over instead of failing, so 30 February reads back as 2 March and
  // is caught by the comparison. The time needs its own limits: for hour 24, setUTCFullYear has
  // already put the day back, and the comparison alone would let it pass.
  if (date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) return null;
  return date;
}

/**
 * Sorts a copy, so the stored list keeps its own order. Dates of one fixed form sort as text in
 * order of time, and equal dates stay in stored order.
 */
const newestFirst = (list: DemoMeasure[]) => [...list].sort((a, b) => b.MeasureDate.localeCompare(a.MeasureDate));

function rows(child: DemoChild, kind: 'height' | 'weight') {
  const measures = newestFirst(growth.measures.get(child.StudentID) ?? []);
  // The list is sorted newest first, so the first match is the newest of that month. Measurements
  // lacking this value are skipped: a later one with only a weight doesn't hide an earlier height
  // of the same month. 0 stands for no value.
  const newestIn = (month: number, key: 'Height' | 'Weight') =>
    measures.find((m) => (m[key] ?? 0) > 0 && monthOfAge(child.DateOfBirth, new Date(`${m.MeasureDate}Z`)) === month)?.[key] ?? 0;
  // One row more than LAST_MONTH, because month 0 has a row too. A measurement taken at a higher
  // age appears in no row.
  return Array.from({ length: LAST_MONTH + 1 }, (_, month) => {
    const [minShort, minNormal, minHight, maxHight] = limitsAt(kind, month);
    return {
      HeightByMonth: kind === 'height' ? newestIn(month, 'Height') : 0,
      MaxHight: maxHight,
      MinHight: minHight,
      MinNormal: minNormal,
      MinShort: minShort,
      NumberOfMonths: month,
      WeightByMonth: kind === 'weight' ? newestIn(month, 'Weight') : 0,
      StudentID: child.StudentID,
    };
  });
}

function classAnswer(child: DemoChild, kind: 'height' | 'weight') {
  const measures = newestFirst(growth.measures.get(child.StudentID) ?? []);
  const key = kind === 'height' ? 'Height' : 'Weight';
  const listKey = kind === 'height' ? 'ListHeightRange' : 'ListWeightRange';
  const content = kind === 'height' ? HEIGHT_CONTENT : WEIGHT_CONTENT;
  if (measures.length === 0) return { [listKey]: [], Content: content };
  // Takes the newest measurement that has this value, which need not be the newest of all.
  const newest = measures.find((m) => (m[key] ?? 0) > 0)?.[key] ?? null;
  const ranges = kind === 'height' ? HEIGHT_RANGES : WEIGHT_RANGES;
  // Relies on the ranges being listed by rising `below`. The bound is exclusive, so a value equal
  // to it falls into the next range; -1 leaves every column unmarked.
  const own = newest === null ? -1 : ranges.findIndex((r) => newest < r.below);
  return {
    [listKey]: ranges.map((r, i) => ({ NumberOfStudent: r.count, DistanceWeight: r.label, IsStudent: i === own ? 1 : 0 })),
    Content: content,
  };
}

/**
 * Numbers sent as text are refused, not converted.
 */
const positive = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v > 0;
const within = (v: number | null, range: { min: number; max: number }) => v === null || (v >= range.min && v <= range.max);

/**
 * The growth page, its charts and the parent's measurements. Each request answers only for
 * a child of the signed-in account named by "StudentID".
 */
export function growthRoutes(options: { testMode: boolean }): Hono {
  const app = new Hono();

  // The child named, so the body is an object.
  const forChild = (answer: (c: Context, child: DemoChild, body: Body) => Response) =>
    withChild('StudentID', async (c, child) => answer(c, child, (await bodyOf(c)) ?? {}));

  app.post(
    `${CORE}/Medicial/GetStudentMNMeasureDetail`,
    forChild((c, child) => {
      // Without measurements this route sends two empty lists, whereas V2 still sends the rows
      // with their limits and zeros.
      const any = (growth.measures.get(child.StudentID) ?? []).length > 0;
      return ok(c, JSON.stringify(any ? { Height: rows(child, 'height'), Weight: rows(child, 'weight') } : { Height: [], Weight: [] }));
    }),
  );

  app.post(
    `${CORE}/Medicial/GetStudentMNMeasureDetailV2`,
    forChild((c, child) =>
      ok(
        c,
        JSON.stringify({
          Height: { chartData: rows(child, 'height'), Context: HEIGHT_NOTE },
          Weight: { chartData: rows(child, 'weight'), Context: WEIGHT_NOTE },
        }),
      ),
    ),
  );

  app.post(`${CORE}/LearningSpace/GetStudentMNMeasureHeightDetail`, forChild((c, child) => ok(c, JSON.stringify(classAnswer(child, 'height')))));
  app.post(`${CORE}/LearningSpace/GetStudentMNMeasureWeightDetail`, forChild((c, child) => ok(c, JSON.stringify(classAnswer(child, 'weight')))));

  app.post(
    `${CORE}/Medicial/GetListHistoryMeasure`,
    forChild((c, child) => {
      const list = newestFirst(growth.measures.get(child.StudentID) ?? []).map((m) => ({
        Height: m.Height,
        MeasureDate: m.MeasureDate,
        MeasureID: m.MeasureID,
        MeasureName: m.MeasureName,
        MeasureType: m.MeasureType,
        Weight: m.Weight,
      }));
      return ok(c, JSON.stringify(list));
    }),
  );

  app.post(`${CORE}/Medicial/SaveDataHealthGrowth`, async (c) => {
    const user = requireUser(c);
    // requireUser gives either the user or a finished refusal, which has to be returned as it is.
    if (user instanceof Response) return user;
    const body = await bodyOf(c);
    const items = body?.ListHealthGrowth;
    if (!Array.isArray(items) || items.length === 0) return fail(c, BAD_REQUEST);
    if (items.length > MAX_LIST_ITEMS) return fail(c, TOO_MANY_ITEMS);
    const kids = childrenOf(user.userId);
    // Checked in full before anything changes.
    const changes: Array<() => void> = [];
    for (const raw of items) {
      if (typeof raw !== 'object' || raw === null) return fail(c, BAD_REQUEST);
      const item = raw as Body;
      // Looked up for each item, so one request may hold measurements of several children of the
      // account.
      const child = kids.find((k) => k.StudentID === item.StudentID);
      if (!child) return fail(c, NOT_FOUND);
      const store = growth.measures.get(child.StudentID) ?? [];
      const state = item.State;
      if (state === 1 || state === 2) {
        // A missing field counts as null. Either value may be absent, but not both.
        const height = item.Height ?? null;
        const weight = item.Weight ?? null;
        if ((height !== null && !positive(height)) || (weight !== null && !positive(weight)) || (height === null && weight === null)) {
          return fail(c, BAD_REQUEST);
        }
        // The type check above has already ruled out everything but null and positive numbers,
        // which is what makes these casts hold.
        if (!within(height as number | null, HEIGHT_CM)) return fail(c, HEIGHT_CM.refusal);
        if (!within(weight as number | null, WEIGHT_KG)) return fail(c, WEIGHT_KG.refusal);
        const date = readMeasureDate(item.MeasureDate);
        if (!date) return fail(c, BAD_REQUEST);
        const [y, mo, d] = vnDay(new Date());
        // The limit is the first moment of tomorrow in Vietnam, so any time today is accepted. On
        // the last day of a month, d + 1 rolls over correctly in Date.UTC.
        if (date.getTime() >= Date.UTC(y, mo - 1, d + 1) - VN_OFFSET) return fail(c, FUTURE);
        const born = birthStart(child.DateOfBirth);
        // With an unreadable birth date there is nothing to compare with, and this check is
        // skipped.
        if (born !== null && date.getTime() < born) return fail(c, BEFORE_BIRTH);
        const values = { Height: height as number | null, Weight: weight as number | null, MeasureDate: utcText(date) };
        if (state === 1) {
          changes.push(() => {
            store.push({ MeasureID: growth.nextId++, MeasureName: null, MeasureType: 0, ...values });
            growth.measures.set(child.StudentID, store);
          });
          continue;
        }
        // Searches only the named child's list, so the ID of a sibling's measurement isn't found.
        const existing = store.find((m) => m.MeasureID === item.HealthGrowthID);
        if (!existing) return fail(c, NO_MEASURE);
        if (existing.MeasureType === 1 || existing.MeasureType === 2) return fail(c, SCHOOL_OWNED);
        // Changes the stored object in place and keeps its ID, name and type. Both values are
        // replaced, so an edit that leaves out the height clears it.
        changes.push(() => Object.assign(existing, values));
      } else if (state === 3) {
        const index = store.findIndex((m) => m.MeasureID === item.HealthGrowthID);
        if (index < 0) return fail(c, NO_MEASURE);
        const type = store[index].MeasureType;
        if (type === 1 || type === 2) return fail(c, SCHOOL_OWNED);
        changes.push(() => {
          // The position is looked up again because an earlier change of the same request may have
          // moved the row. If the same ID is deleted twice, the second search gives -1, and splice
          // must not run, as it would remove the last row.
          const at = store.findIndex((m) => m.MeasureID === item.HealthGrowthID);
          if (at >= 0) store.splice(at, 1);
        });
      } else {
        return fail(c, BAD_REQUEST);
      }
    }
    // The changes run in the order of the items, and nothing before this line has touched the
    // store.
    changes.forEach((change) => change());
    return ok(c, 'true');
  });

  // The route that empties a child's list is registered only in test mode.
  if (options.testMode) {
    app.post('/__test/growth/clear', async (c) => {
      const body = await bodyOf(c);
      if (typeof body?.StudentID !== 'string') return c.json({ ok: false }, 400);
      growth.measures.set(body.StudentID, []);
      return c.json({ ok: true });
    });
  }

  return app;
}
