// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { CommonTextFieldContainer } from './common_text_field_container';
import { clampDob, DOB_FIRST_YEAR, dobFromParts, dobWheelChoices, formatDob } from './dob_dates';
import { DOBPicker, DOBTextField } from './dob_fields';
import { DefaultDropdown, StatefulOneLinerDropdownComponent } from './dropdowns';
import { RequiredFieldLabelWidget, ValidationTextFieldContainer } from './simple_fields';

// Unmounts after each test, so a lookup by role or label cannot match a field left by an earlier
// one.
afterEach(cleanup);

describe('CommonTextFieldContainer', () => {
  it('starts a password hidden; the eye shows it; clear appears after typing and empties with one onChanged("")', () => {
    const onChanged = vi.fn();
    render(<CommonTextFieldContainer hintText="Password" isPassword clearable onChanged={onChanged} />);
    const input = screen.getByLabelText('Password') as HTMLInputElement;
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'common.show_password' }));
    expect(input.type).toBe('text');
    expect(
      screen
        .getByRole('button', { name: 'common.hide_password' })
        .querySelector('[data-icon]')
        ?.getAttribute('data-icon'),
    ).toBe('solid:f070');
    expect(screen.queryByRole('button', { name: 'common.clear' })).toBeNull();
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'abc' } });
    // The eye and the clear button are both present, and the input's parent carries their count.
    expect(input.parentElement?.dataset.buttons).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'common.clear' }));
    expect(input.value).toBe('');
    // Comparing the whole call list proves that clearing reports one empty string and that neither
    // the eye nor the focus reports anything.
    expect(onChanged.mock.calls).toEqual([['abc'], ['']]);
  });

  it('a disabled field is read-only, marked for its grey look and never shows the clear button', () => {
    const { container } = render(
      <CommonTextFieldContainer
        hintText="Name"
        enabled={false}
        clearable
        initialValue="Ann"
        onChanged={() => {}}
      />,
    );
    const input = screen.getByLabelText('Name') as HTMLInputElement;
    // The field is clearable, filled and focused, so the disabled state is what keeps the clear
    // button away.
    fireEvent.focus(input);
    expect(input.readOnly).toBe(true);
    expect((container.firstElementChild as HTMLElement).dataset.enabled).toBe('false');
    expect(screen.queryByRole('button', { name: 'common.clear' })).toBeNull();
  });

  it('shows five lines for maxLines 5', () => {
    render(<CommonTextFieldContainer hintText="A" maxLines={5} onChanged={() => {}} />);
    expect((screen.getByLabelText('A') as HTMLTextAreaElement).rows).toBe(5);
  });

  it('fills an untouched field with a late value but never overwrites typing', () => {
    const { rerender } = render(<CommonTextFieldContainer hintText="N" onChanged={() => {}} />);
    rerender(<CommonTextFieldContainer hintText="N" initialValue="Late" onChanged={() => {}} />);
    expect((screen.getByLabelText('N') as HTMLInputElement).value).toBe('Late');
    // The first field is removed by hand because both halves use the label N, and two matches
    // would make `getByLabelText` throw.
    cleanup();
    const second = render(<CommonTextFieldContainer hintText="N" onChanged={() => {}} />);
    // Typing comes before the late value, so the field counts as touched and keeps its text.
    fireEvent.change(screen.getByLabelText('N'), { target: { value: 'typed' } });
    second.rerender(<CommonTextFieldContainer hintText="N" initialValue="Late" onChanged={() => {}} />);
    expect((screen.getByLabelText('N') as HTMLInputElement).value).toBe('typed');
  });
});

describe('simple fields', () => {
  it('ValidationTextFieldContainer shows its error line and reports done and eye taps', () => {
    const onDone = vi.fn();
    const onEye = vi.fn();
    render(
      <ValidationTextFieldContainer
        value=""
        hintText="New"
        errorText="Too short"
        obscureText
        onChanged={() => {}}
        onEditingComplete={onDone}
        onObscureTap={onEye}
      />,
    );
    expect(screen.getByRole('alert').textContent).toBe('Too short');
    // Enter in the input is what triggers `onEditingComplete`. The eye tap just reports: the owner
    // holds `obscureText`, so the input stays hidden here.
    fireEvent.keyDown(screen.getByLabelText('New'), { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'common.show_password' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onEye).toHaveBeenCalledTimes(1);
  });

  it('RequiredFieldLabelWidget appends a red star', () => {
    const { container } = render(<RequiredFieldLabelWidget label="Name" />);
    expect(container.textContent).toBe('Name *');
  });
});

describe('date of birth', () => {
  // Months count from 0, so this is 15 June 2026. Passing it in keeps the results the same
  // whatever day the tests run.
  const today = new Date(2026, 5, 15);

  // In order: a year before 1960 moves to 1960 with its month and day kept, a later month of this
  // year and a later day of this month both become today, and a date in range stays as it is.
  it.each([
    [new Date(1950, 3, 2), new Date(1960, 3, 2)],
    [new Date(2026, 11, 31), new Date(2026, 5, 15)],
    [new Date(2026, 5, 20), new Date(2026, 5, 15)],
    [new Date(1990, 2, 5), new Date(1990, 2, 5)],
  ])('bounds %s to %s', (input, expected) => {
    expect(clampDob(input, today)).toEqual(expected);
  });

  it('keeps a day that the new month lacks inside that month', () => {
    // 2001 is not a leap year, so 31 February becomes the 28th. A plain `new Date(2001, 1, 31)`
    // would roll over to 3 March.
    expect(dobFromParts(2001, 1, 31, today)).toEqual(new Date(2001, 1, 28));
  });

  it('offers 1960 up to this year, and no month or day after today', () => {
    // The year and month match today's, so both limits apply: months end at index 5, June, and
    // days at 15.
    const c = dobWheelChoices(new Date(2026, 5, 1), today);
    expect(c.years[0]).toBe(DOB_FIRST_YEAR);
    expect(c.years.at(-1)).toBe(2026);
    expect(c.months.at(-1)).toBe(5);
    expect(c.days.at(-1)).toBe(15);
    // 2000 is a leap year and lies in the past, so February offers its full 29 days.
    expect(dobWheelChoices(new Date(2000, 1, 1), today).days.at(-1)).toBe(29);
  });

  it('the picker closes its sheet with the working date', async () => {
    const pop = vi.fn();
    render(
      <NavigatorContext.Provider value={{ pop } as unknown as NavigatorController}>
        <DOBPicker initialDate={new Date(1990, 0, 1)} today={today} />
      </NavigatorContext.Provider>,
    );
    // The second tap must build on the date left by the first: 1 January 1990 becomes the 5th,
    // then 5 January 1991. A string name matches in full, so '5' does not find '15' or '25'.
    fireEvent.click(screen.getByRole('option', { name: '5' }));
    fireEvent.click(screen.getByRole('option', { name: '1991' }));
    fireEvent.click(screen.getByRole('button', { name: 'common.confirm' }));
    // Gives work put off by a timer 160 ms to finish, with its state updates flushed by `act`,
    // before `pop` is checked.
    await act(() => new Promise((r) => setTimeout(r, 160)));
    expect(pop).toHaveBeenCalledWith(new Date(1991, 0, 5));
  });

  it('the field shows the hint, then the confirmed date; a dismissed sheet reports nothing', async () => {
    // Each opening of the sheet takes the next result: first a date, then undefined for a sheet
    // closed without one.
    const results: Array<Date | undefined> = [new Date(1990, 2, 5), undefined];
    const pushPopup = vi.fn(() => Promise.resolve(results.shift()));
    const onSelected = vi.fn();
    render(
      <NavigatorContext.Provider value={{ pushPopup } as unknown as NavigatorController}>
        <DOBTextField onSelected={onSelected} />
      </NavigatorContext.Provider>,
    );
    const box = screen.getByRole('button');
    expect(box.textContent).toBe('account_info_completion.dob_hint');
    // The async `act` lets the sheet's promise resolve and the field redraw before its text is
    // read.
    await act(async () => fireEvent.click(box));
    expect(box.textContent).toBe('05/03/1990');
    expect(onSelected).toHaveBeenCalledWith(new Date(1990, 2, 5));
    await act(async () => fireEvent.click(box));
    expect(onSelected).toHaveBeenCalledTimes(1);
    // Day and month take two digits, and the month index is raised by one: 10 is written as 11.
    expect(formatDob(new Date(2001, 10, 9))).toBe('09/11/2001');
  });
});

describe('dropdowns', () => {
  it('DefaultDropdown shows two separators for three items and reports the first position of a text', () => {
    const onSelected = vi.fn();
    render(
      <DefaultDropdown
        items={['All', 'Done', 'All']}
        selectedIndex={0}
        onSelected={onSelected}
        button={<span>Filter</span>}
        label="Status"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // The separators are drawn only: the named list holds nothing but its options.
    const list = screen.getByRole('listbox', { name: 'Status' });
    expect(list.querySelectorAll('hr[role="none"]')).toHaveLength(2);
    const options = screen.getAllByRole('option');
    // 'All' stands at 0 and 2. Both equal the selected text, but just the first position is
    // marked, so the list shows one selection.
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    fireEvent.click(options[2] as HTMLElement);
    // The tapped row is index 2, but `items.indexOf('All')` gives 0, which is what the owner
    // receives.
    expect(onSelected).toHaveBeenCalledWith(0);
    expect(screen.queryByRole('listbox')).toBeNull();
    // Focus does not fall to the page with the picked row, so Escape still reaches a sheet around it.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Filter' }));
  });

  it('the one-line dropdown shows the placeholder and reports the picked id', () => {
    const onChanged = vi.fn();
    render(
      <StatefulOneLinerDropdownComponent
        items={[
          { id: 7, label: 'Typo' },
          { id: 9, label: 'Audio' },
        ]}
        selectedIndex={-1}
        onChanged={onChanged}
        placeholder="Pick one"
      />,
    );
    const box = screen.getByRole('button');
    expect(box.dataset.picked).toBe('false');
    fireEvent.click(box);
    expect(box.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('listbox', { name: 'Pick one' })).toBeTruthy();
    fireEvent.click(screen.getByRole('option', { name: 'Audio' }));
    // The item's id, 9, is reported, not its position, 1.
    expect(onChanged).toHaveBeenCalledWith(9);
    expect(document.activeElement).toBe(box);
    // The owner passed no new `selectedIndex`, so the placeholder still shows: the dropdown does
    // not keep the pick itself.
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});
