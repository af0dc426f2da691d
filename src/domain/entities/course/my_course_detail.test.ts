/*
 * Checks the course readers and writers together: which fields are required, how numbers are
 * converted, what happens to a broken learning profile, and that written data reads back equal.
 * The last case covers the mapping from a study plan unit to a course unit.
 */
import { describe, expect, it } from 'vitest';
import { StudyPlanMapper } from '@/domain/entities/study_plan/study_plan_mapper';
import { StudyPlanUnit } from '@/domain/entities/study_plan/study_plan_unit';
import { MyCourse } from './my_course';
import { MyCourseDetail } from './my_course_detail';

/**
 * The fractional proficiency is deliberate: it shows truncation, 2.9 becoming 2 and not 3.
 */
const unit = { unit_id: 1, unit_type: 1, unit_title: 'U', status: 2, progress: 37, proficiency: 2.9 };

describe('course tree readers', () => {
  it('reads an empty unit list and rejects a missing one', () => {
    expect(MyCourseDetail.fromJson({ course_id: 1, units: [] }).units).toEqual([]);
    expect(() => MyCourseDetail.fromJson({ course_id: 1 })).toThrow();
  });

  it('truncates integers, keeps reals, requires a unit status', () => {
    const c = MyCourseDetail.fromJson({ course_id: 1, units: [unit] });
    // The course gives no status and falls back to 0; the unit gives no lock flag and keeps null.
    expect([c.status, c.units[0]?.progress, c.units[0]?.proficiency, c.units[0]?.isLocked]).toEqual([
      0,
      37,
      2,
      null,
    ]);
    // Takes the status out of a copy, leaving the shared unit intact for the other tests.
    const { status: _, ...noStatus } = unit;
    expect(() => MyCourseDetail.fromJson({ course_id: 1, units: [noStatus] })).toThrow();
  });

  it('drops a learning profile it cannot read and still reads the course', () => {
    // This week has no week_index, which its reader requires. The error passes up through the week
    // list and the profile, and the course reader turns it into null.
    const week = {
      week_start_date: 1,
      week_end_date: 2,
      scores: [],
      comments: [],
      strengths: [],
      weaknesses: [],
    };
    const c = MyCourseDetail.fromJson({ course_id: 1, units: [], learning_profile: { weeks: [week] } });
    expect(c.learningProfile).toBeNull();
    expect(c.courseID).toBe(1);
  });

  it('course detail and course groups read back what they write', () => {
    const c = MyCourseDetail.fromJson({
      course_id: 1,
      course_name: 'C',
      units: [unit],
      missions: [{ type: 'x' }],
    });
    // The mission has just a type, so this also shows that fields written as null are read back as
    // null.
    expect(MyCourseDetail.fromJson(MyCourseDetail.toJson(c))).toEqual(c);
    const g = MyCourse.fromJson({
      level_name: 'A1',
      level_offset: 1.0,
      courses: [{ course_id: 2, course_name: 'N', for_you: true }],
    });
    // Going through real JSON text proves that nothing in the written object is lost in
    // serialization, as an undefined field would be.
    expect(MyCourse.fromJson(JSON.parse(JSON.stringify(MyCourse.toJson(g))))).toEqual(g);
    expect(g.courses[0]?.markedAsForYou).toBe(true);
  });

  it('maps a plan unit to a course unit with defaults, dropping its own submission', () => {
    // The ids differ on purpose: the result must take unit_id 4, not plan_unit_id 9.
    const u = StudyPlanMapper.mapPlanUnitToUnitDetail(
      StudyPlanUnit.fromJson({ plan_unit_id: 9, unit_id: 4, submission_id: 's', duration: '5' }),
    );
    expect(u).toMatchObject({
      id: 4,
      unitType: 1,
      unitTitle: '',
      status: 1,
      progress: 0,
      submissionID: null,
    });
  });
});
