import { completionOf, doneOf, percentOf, type PanelUnit } from './courseUnits';

export type UnitSegment = {
  /** 1-based position of the run's first unit. */
  start: number;
  /** Units of a run; for a marker, those of the run before it. */
  count: number;
  percentage: number;
  isExam: boolean;
  isLocked: boolean;
  startedUnitCount: number;
  /** Completed share of the run's latest unit. */
  completedActivitiesPercentage: number;
};

/**
 * Runs of units split by markers, in one pass: a progress test or a locked entry closes the run
 * before it and stands as a marker. A run's percentage is the share of its units started.
 */
export function buildUnitSegments(units: readonly PanelUnit[]): UnitSegment[] {
  const segments: UnitSegment[] = [];
  let index = 0;
  units.forEach((unit, position) => {
    const run =
      segments[index] ??
      (segments[index] = {
        start: position + 1,
        count: 0,
        percentage: 0,
        isExam: false,
        isLocked: unit.isLocked,
        startedUnitCount: 0,
        completedActivitiesPercentage: 0,
      });
    const completion = completionOf(unit);
    if (unit.isExamUnit || unit.isLocked) {
      run.percentage = percentOf(run.startedUnitCount, run.count);
      index += 1;
      segments[index] = {
        start: position + 1,
        count: run.count,
        percentage: completion,
        isExam: true,
        isLocked: unit.isLocked,
        startedUnitCount: 0,
        completedActivitiesPercentage: 0,
      };
      index += 1;
      return;
    }
    run.count += 1;
    if (doneOf(unit) > 0) run.startedUnitCount += 1;
    run.completedActivitiesPercentage = completion;
    if (position === units.length - 1) run.percentage = percentOf(run.startedUnitCount, run.count);
  });
  // A marker that opens the list or follows another leaves a run of no units (0 ÷ 0): not drawn.
  return segments.filter((segment) => segment.isExam || segment.count > 0);
}

/** Blue while the run's next step is still closed; green once it has been reached. */
export function runColour(segments: readonly UnitSegment[], at: number): 'palette.blue.75' | 'palette.green.80' {
  const run = segments[at];
  if (!run) return 'palette.blue.75';
  const last = at === segments.length - 1;
  const next = last ? run : segments[at + 1];
  if ((last && run.completedActivitiesPercentage < 70) || (next?.percentage ?? 0) === 0) return 'palette.blue.75';
  return 'palette.green.80';
}
