import { Cubit } from '../../../../../core/cubit';
import type { DsNewMark, DsPupilMarks } from '../../../../../models/storage_entities/ds_seen_marks';
import type { PupilRecords } from '../../../../../services/api/ds/pupil_records';
import type { MarkSighting } from './mark_sightings';
import { noticeMarks, viewMarks } from './noticed_marks';

export type PupilNewMarksState = Readonly<{
  /** The pupil's marks not looked at yet, by lesson. */
  newMarks: Readonly<Record<string, DsNewMark>>;
}>;

/**
 * One pupil's new marks while the diary shows the pupil: found by every fresh load, seen once
 * the pupil has looked at their lessons and moved on. Kept in the store, so they outlast a run.
 */
export class PupilNewMarks extends Cubit<PupilNewMarksState> {
  private shown: readonly string[] = [];

  constructor(
    private readonly pupilId: number,
    private readonly records: PupilRecords<DsPupilMarks>,
    private readonly count: { refresh(): Promise<void> },
    private readonly today: () => string,
  ) {
    super({ newMarks: {} });
    void records.of(pupilId).then((marks) => this.show(marks));
  }

  isNew(lesson: string | undefined): boolean {
    return lesson !== undefined && lesson in this.state.newMarks;
  }

  hasNewOn(day: string): boolean {
    return Object.values(this.state.newMarks).some((mark) => mark.day === day);
  }

  /** The lessons of a fresh answer, compared with what the pupil has seen. */
  notice(sightings: readonly MarkSighting[]): Promise<void> {
    return this.change((marks) => noticeMarks(marks, sightings, this.today()));
  }

  /**
   * The lessons on screen now. Those shown before are looked at: their marks stay marked while
   * they are on screen, and count as seen once the pupil moves on.
   */
  showing(lessons: readonly string[]): void {
    const before = this.shown;
    this.shown = lessons;
    const left = before.filter((lesson) => !lessons.includes(lesson));
    if (left.length > 0) void this.viewed(left);
  }

  viewed(lessons: readonly string[]): Promise<void> {
    if (!lessons.some((lesson) => this.isNew(lesson))) return Promise.resolve();
    return this.change((marks) => viewMarks(marks, lessons));
  }

  /** What is on screen when the diary closes or moves to another pupil has been looked at. */
  override close(): void {
    const shown = this.shown;
    super.close();
    void this.viewed(shown);
  }

  private async change(make: (marks: DsPupilMarks | undefined) => DsPupilMarks | undefined): Promise<void> {
    const marks = await this.records.update(this.pupilId, make);
    // A store that failed keeps the marks shown as they were.
    if (marks) this.show(marks);
    await this.count.refresh();
  }

  private show(marks: DsPupilMarks | undefined): void {
    this.emit({ newMarks: marks?.newMarks ?? {} });
  }
}
