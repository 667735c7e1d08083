import React, { useMemo } from 'react';

import SuggestInput, { type SuggestScreen } from './SuggestInput';
import {
  checkIfSchoolExists,
  normaliseSchools,
  type PickerValue,
  type SchoolRecord,
} from './suggestions';

export interface SchoolSuggestProps {
  schools: readonly unknown[];
  /** The form's school: a record, a plain text, or the empty text. */
  school: PickerValue<SchoolRecord>;
  handleSchoolSelection: (record: SchoolRecord) => void;
  placeholder?: string;
  screen?: SuggestScreen;
  disabled?: boolean;
  error?: string | null;
  onChangeSchool?: () => void;
}

/** The school field: suggests listed schools and reports the school a text stands for. */
export default function SchoolSuggest(props: SchoolSuggestProps) {
  const schools_list = useMemo(() => normaliseSchools(props.schools), [props.schools]);
  const shown = checkIfSchoolExists(schools_list, props.school).label;
  return (
    <SuggestInput<SchoolRecord>
      id="school-autosuggest"
      placeholder={props.placeholder ?? 'School'}
      data={schools_list}
      value={typeof shown === 'string' ? shown : ''}
      disabled={props.disabled}
      error={props.error}
      screen={props.screen}
      onChangeSchool={props.onChangeSchool}
      onSuggestionSelected={(_id, choice) =>
        props.handleSchoolSelection(checkIfSchoolExists(schools_list, choice))
      }
    />
  );
}
