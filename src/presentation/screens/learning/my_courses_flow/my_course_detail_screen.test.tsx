// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import { MyCourseDetailCubit } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_cubit';
import { ScreenMetricsContext } from '@/presentation/widgets/safe_area/screen_layout';
import type { CourseDetailHeaderWidgetProps } from './course_detail_header_widget';
import { MyCourseDetailBody } from './my_course_detail_screen';

const headerDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('./course_detail_header_widget', async (original) => {
  const actual = await original<typeof import('./course_detail_header_widget')>();
  return {
    ...actual,
    CourseDetailHeaderWidget: (props: CourseDetailHeaderWidgetProps) => {
      headerDraws.count += 1;
      return actual.CourseDetailHeaderWidget(props);
    },
  };
});

afterEach(cleanup);

const unused = { call: () => new Promise<never>(() => {}) };

describe('course page', () => {
  it('draws the folding header once as the course arrives, and it follows the unit list', () => {
    const cubit = new MyCourseDetailCubit(unused, unused as never, unused as never, unused as never);
    const course = MyCourseDetail.fromJson({
      course_id: 1,
      course_name: 'IELTS Foundations',
      compulsory: true,
      status: 2,
      missions: [
        { type: 'unit', title: 'Finish the units', total_proficiency: 10, proficiency: 2 },
        { type: 'test', title: 'Pass the test', total_proficiency: 1, proficiency: 0 },
      ],
      units: [1, 2, 3].map((id) => ({
        unit_id: id,
        unit_type: 1,
        unit_title: `Unit ${id}`,
        status: 2,
        progress: 0,
        proficiency: 0,
      })),
    });
    render(
      <ScreenMetricsContext.Provider value={{ width: 390, height: 844, bottomInset: 0 }}>
        <MyCourseDetailBody cubit={cubit} course={course} />
      </ScreenMetricsContext.Provider>,
    );
    expect(headerDraws.count).toBe(1);
    const header = screen.getByTestId('course-header');
    expect(header.dataset.scrolling).toBe('false');
    const list = screen.getByTestId('course-unit-list');
    act(() => {
      list.scrollTop = 40;
      list.dispatchEvent(new Event('scroll'));
    });
    expect(header.dataset.scrolling).toBe('true');
  });
});
