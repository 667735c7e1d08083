/*
 * Drives the school and city pickers through small forms that feed each reported record back as
 * the picker's value. A keystroke thus travels from the field to the report, into the form's state
 * and back to the field, which is where typed text could be overwritten. The tests read the latest
 * report, the field's text and the rows on offer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { listBatchDrawn } from '../../test/lists';
import CitySuggest from './CitySuggest';
import SchoolSuggest from './SchoolSuggest';
import type { CityRecord, SchoolRecord } from './suggestions';

/**
 * Plain entries with the full name as `value`; `SchoolSuggest` normalises the list itself.
 */
const schools = [
  { school_id: 13, school_name: 'A.B.C. Public School - North', city_id: 1 },
  { school_id: 21, school_name: 'Green Valley Public School', city_id: 2 },
].map((s) => ({ ...s, value: s.school_name, label: s.school_name }));
/**
 * Ids follow the position from 1, so Navi Mumbai is 2.
 */
const cities = ['Mumbai', 'Navi Mumbai', 'Pune'].map((name, i) => ({
  city_id: i + 1,
  city_name: name,
  value: name,
  label: name,
}));

/** A form that keeps what its picker reports, as the account forms do. */
function SchoolForm({ reports }: { reports: SchoolRecord[] }) {
  const [school, setSchool] = useState<SchoolRecord | string>('');
  return (
    <SchoolSuggest
      schools={schools}
      school={school}
      handleSchoolSelection={(record) => {
        // The array belongs to the test, which reads the newest report with `at(-1)`.
        reports.push(record);
        // A cleared field is reported as a record with an empty `value`; the form keeps the empty
        // text instead of that record.
        setSchool(record.value !== '' ? record : '');
      }}
    />
  );
}

function CityForm({ reports }: { reports: CityRecord[] }) {
  const [city, setCity] = useState<CityRecord | string>('');
  return (
    <CitySuggest
      cities={cities}
      city={city}
      handleCitySelection={(record) => {
        reports.push(record);
        setCity(record.value !== '' ? record : '');
      }}
    />
  );
}

const field = (id: string) => screen.getByTestId(id);
/**
 * The pattern matches rows only, not the `-suggestions` box around them, and a closed list gives
 * an empty array instead of throwing.
 */
const options = (id: string) => screen.queryAllByTestId(new RegExp(`^${id}-option-`));

describe('the school picker', () => {
  it('suggests as the user types, reports every keystroke and keeps the typed text in the field', async () => {
    const reports: SchoolRecord[] = [];
    render(<SchoolForm reports={reports} />);
    fireEvent.changeText(field('school-autosuggest'), 'abc pub');
    // A partial name already offers the school but does not stand for it, so the report carries id
    // -1 and the typed text.
    expect(reports.at(-1)).toMatchObject({ school_id: -1, school_name: 'abc pub' });
    fireEvent.changeText(field('school-autosuggest'), 'abc public school north');
    // The full name typed with other spacing is the listed school; the field keeps the typing.
    expect(reports.at(-1)).toMatchObject({ school_id: 13 });
    // The form now holds the listed record, whose label is the full name. The field still shows
    // the typing because both texts have the same match key.
    expect(field('school-autosuggest').props.value).toBe('abc public school north');
    expect(screen.getByText('A.B.C. Public School - North')).toBeTruthy();
    expect(options('school-autosuggest')).toHaveLength(1);
    await listBatchDrawn();
  });

  it('closes the list on a choice, shows the full name and opens again at the next keystroke', () => {
    const reports: SchoolRecord[] = [];
    render(<SchoolForm reports={reports} />);
    fireEvent.changeText(field('school-autosuggest'), 'public');
    expect(options('school-autosuggest')).toHaveLength(2);
    // Row numbers count the filtered list. Both schools contain "public", so row 1 is Green
    // Valley.
    fireEvent.press(screen.getByTestId('school-autosuggest-option-1'));
    expect(reports.at(-1)).toMatchObject({ school_id: 21, label: 'Green Valley Public School' });
    // Choosing a row drops the typed text, so the field shows the label of the record the form
    // stored.
    expect(field('school-autosuggest').props.value).toBe('Green Valley Public School');
    expect(options('school-autosuggest')).toHaveLength(0);

    // The text equals what the field shows, yet the change handler still clears the chosen state
    // and reopens the list.
    fireEvent.changeText(field('school-autosuggest'), 'Green Valley Public School');
    expect(options('school-autosuggest')).toHaveLength(1);
  });

  it('reports a cleared field as an empty typed entry', () => {
    const reports: SchoolRecord[] = [];
    render(<SchoolForm reports={reports} />);
    fireEvent.changeText(field('school-autosuggest'), 'Lotus');
    fireEvent.changeText(field('school-autosuggest'), '');
    // `toEqual` compares the whole record, so a leftover `city_id` or an id from an earlier match
    // would fail here.
    expect(reports.at(-1)).toEqual({ school_id: -1, school_name: '', label: '', value: '' });
    expect(options('school-autosuggest')).toHaveLength(0);
  });
});

describe('the city picker', () => {
  it('finds a two-word city from its second word and both words', async () => {
    const reports: CityRecord[] = [];
    render(<CityForm reports={reports} />);
    fireEvent.changeText(field('city-autosuggest'), 'navi mu');
    // The search text runs across the space between the two words, so it has to match the name as
    // a whole.
    expect(screen.getByText('Navi Mumbai')).toBeTruthy();
    fireEvent.changeText(field('city-autosuggest'), ' navi mumbai ');
    expect(reports.at(-1)).toMatchObject({ city_id: 2 });
    await listBatchDrawn();
  });
});
