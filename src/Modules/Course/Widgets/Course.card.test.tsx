import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Helper } from '../../../Core/Utils/Helper.util';
import { Navigator, NavigatorContext } from '../../../Platform/Navigation';
import { Registry } from '../../../Platform/Registry';
import { Course } from '../Models/Course.model';
import { CourseGridItem, CourseListItem } from './Course.card';

let navigator: Navigator;
beforeEach(() => {
  navigator = new Navigator(new Registry({ schedule: () => undefined }));
  navigator.setRoutes(['/tabs', '/course_details'].map((name) => ({ name, page: () => null })));
  act(() => void navigator.replaceAll('/tabs'));
});

describe.each([
  ['CourseListItem', CourseListItem],
  ['CourseGridItem', CourseGridItem],
])('%s', (_name, Card) => {
  const draw = (course: Course) =>
    render(
      <NavigatorContext.Provider value={navigator}>
        <Card course={course} />
      </NavigatorContext.Provider>,
    );

  it('opens the course page with the integer id from its button only', () => {
    draw(new Course(12, 'Chemistry', 'Atoms', 'Grade 11', ''));
    fireEvent.click(screen.getByText('Chemistry'));
    expect(navigator.entries).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'viewDetails' }));
    expect(navigator.top).toMatchObject({ name: '/course_details', arguments: { course_id: 12 } });
  });

  it('opens nothing for a course without an id, and says why', () => {
    const toast = vi.spyOn(Helper, 'setToast').mockResolvedValue();
    draw(new Course(undefined, 'Chemistry'));
    fireEvent.click(screen.getByRole('button', { name: 'viewDetails' }));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/tabs']);
    expect(toast).toHaveBeenCalledWith('courseUnavailable');
  });
});
