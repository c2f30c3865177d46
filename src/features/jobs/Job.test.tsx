/*
 * Checks the job card and its tag stripper. The stripper is called directly with markup, stray
 * angle brackets and missing values. The card is rendered from one complete job that a test can
 * partly override, then read back through its visible texts, and presses on its link are judged by
 * the addresses gathered in fakeState.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { JobOpening } from '@/shared/types';
import { fakeState } from '@/test/fakes/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';

import Job, { plainDescription } from './Job';

const JOB: JobOpening = {
  id: 1,
  title: 'Pastry Chef',
  job_description: '<p>Bake for the <b>hotel</b> kitchens.</p>',
  opening_date: '01/06/2025',
  closing_date: '30/06/2025',
  job_page_url: 'https://zodorov.example.com/careers/1',
  categories: ['Morv Hospitality', 'Kitchen'],
};

/**
 * The changes are spread after JOB, so an explicit undefined, as in { categories: undefined },
 * replaces the job's own value instead of falling back to it.
 */
function renderJob(changes: Partial<JobOpening> = {}) {
  renderWithProviders(<Job {...JOB} {...changes} />, { navigation: false });
}

describe('plainDescription', () => {
  // A tag runs from "<" to the next ">" with at least one character between. So "< 10k and age >"
  // goes as if it were a tag and leaves two spaces, while "<>" stays.
  it.each([
    ['<p>Bake for the <b>hotel</b> kitchens.</p>', 'Bake for the hotel kitchens.'],
    ['pay < 10k and age > 18 only', 'pay  18 only'],
    ['a <> b', 'a <> b'],
    ['<p>Tea &amp; coffee</p>', 'Tea &amp; coffee'],
    ['<P CLASS="x">Upper</P>', 'Upper'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p becomes %p', (html, text) => {
    expect(plainDescription(html)).toBe(text);
  });

  it('strips every description the same way (the global pattern keeps no state)', () => {
    // replace with a global pattern starts at index 0 on each call, whereas test or exec would
    // carry lastIndex over to the next text.
    expect(plainDescription('<b>one</b>')).toBe('one');
    expect(plainDescription('<b>two</b>')).toBe('two');
  });
});

describe('Job', () => {
  it('shows categories, title, plain description and the two dates', () => {
    renderJob();

    expect(screen.getByText('Morv Hospitality / Kitchen')).toBeOnTheScreen();
    expect(screen.getByText('Pastry Chef')).toBeOnTheScreen();
    expect(screen.getByText('Bake for the hotel kitchens.')).toBeOnTheScreen();
    expect(screen.getByText('Opening date : 01/06/2025')).toBeOnTheScreen();
    expect(screen.getByText('Closing Date :30/06/2025')).toBeOnTheScreen();
  });

  it('cuts the description after two lines', () => {
    renderJob();
    expect(screen.getByText('Bake for the hotel kitchens.').props.numberOfLines).toBe(2);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows no category pill when categories are %s', (_case, categories) => {
    renderJob({ categories });
    expect(screen.queryByText(/Morv Hospitality/)).toBeNull();
  });

  it('opens the job page outside the app from "More details"', () => {
    renderJob();
    fireEvent.press(screen.getByRole('link', { name: 'More details' }));
    expect(fakeState.openedUrls).toEqual(['https://zodorov.example.com/careers/1']);
  });

  it('ignores "More details" when the job has no page', () => {
    renderJob({ job_page_url: '' });
    fireEvent.press(screen.getByRole('link', { name: 'More details' }));
    expect(fakeState.openedUrls).toEqual([]);
  });
});
