import React from 'react';

import SuggestInput, { type SuggestScreen } from './SuggestInput';
import { checkIfCityExists, type CityRecord, type PickerValue } from './suggestions';

export interface CitySuggestProps {
  cities: readonly CityRecord[];
  /** The form's city: a record, a plain text, or the empty text. */
  city: PickerValue<CityRecord>;
  handleCitySelection: (record: CityRecord) => void;
  screen?: SuggestScreen;
  disabled?: boolean;
  error?: string | null;
}

/** The city field: suggests listed cities and reports the city a text stands for. */
export default function CitySuggest(props: CitySuggestProps) {
  const cities = Array.isArray(props.cities) ? props.cities : [];
  const shown = checkIfCityExists(cities, props.city).value;
  return (
    <SuggestInput<CityRecord>
      id="city-autosuggest"
      placeholder="City"
      data={cities}
      value={typeof shown === 'string' ? shown : ''}
      disabled={props.disabled}
      error={props.error}
      screen={props.screen}
      onSuggestionSelected={(_id, choice) =>
        props.handleCitySelection(checkIfCityExists(cities, choice))
      }
    />
  );
}
