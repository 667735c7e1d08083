/*
 * Draws one input for each profile field the server wants confirmed, checks them together and
 * posts them in one request. The field list and starting values are taken from the data prop on
 * the first render; after that each edit goes into one values object keyed by field. Confirm
 * validates that object, posts a body built from it, and calls the parent's confirm callback only
 * after a good outcome. Class choices are fetched here, while cities and schools come from the
 * store.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { handleCitySelection } from '../../../data/ActionCreators';
import { instance } from '../../../data/ApiClient';
import { outcomeOf } from '../../../data/creators/outcome';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import { getSchools } from '../../../data/store/schoolSelectors';
import InputText from '../../../kit/InputText';
import ScalableText from '../../../kit/ScalableText';
import CitySuggest from '../../../kit/suggest/CitySuggest';
import SchoolSuggest from '../../../kit/suggest/SchoolSuggest';
import { suggestHostStyle } from '../../../kit/suggest/SuggestInput';
import type { CityRecord, SchoolRecord } from '../../../kit/suggest/suggestions';
import Validations, { allNullKeyValue, type ValidationErrors } from '../../../kit/Validations';
import { fieldsOf, type CompletionField } from './completionSteps';
import {
  classListOf,
  confirmBody,
  initialValues,
  validateConfirm,
  type ClassRecord,
  type ConfirmValues,
} from './profileFields';
import { completionStyles as styles } from './ProfileCompletionStyles';
import { postProfileDetail } from './skipStep';
import StepPage from './StepPage';
import { useMounted } from './useMounted';

export interface ConfirmProfileStepProps {
  data: Record<string, CompletionField>;
  confirm: () => void;
}

/**
 * One shared array gives the selector the same reference each time. A fresh [] per call would look
 * like a change and redraw the page after every store update.
 */
const NO_CITIES: CityRecord[] = [];

/** The last step: every profile field the server asks to confirm, on one page. */
export default function ConfirmProfileStep({ data, confirm }: ConfirmProfileStepProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user?.user_id);
  const cities = useAppSelector((s) => s.citiesInfo?.cities ?? NO_CITIES) as CityRecord[];
  const schools = useAppSelector(getSchools);
  const mountedRef = useMounted();
  // Computed once on mount: a later change of the data prop does not rebuild the fields or
  // overwrite what the user typed.
  const [fieldList] = useState(() => fieldsOf(data));
  // A Set keeps first-seen order, so city, school, city becomes city, school. Validation and the
  // posted body work from these unique keys, while the page still draws every entry of fieldList.
  const [fields] = useState(() => [...new Set(fieldList.map((f) => f.key))]);
  const [values, setValues] = useState<ConfirmValues>(() => initialValues(fieldList));
  // Stays undefined until a good reply arrives; until then, or if the request fails, the picker
  // has no items.
  const [classList, setClassList] = useState<ClassRecord[] | undefined>(undefined);
  // Held in state only to keep one instance for the life of the page, since its errors carry over
  // between calls.
  const [validations] = useState(() => new Validations());
  const [errors, setErrors] = useState<ValidationErrors>({});
  // A ref, not state: it changes at once, so a second tap that comes before the next render is
  // already stopped.
  const posting = useRef(false);

  useEffect(() => {
    void outcomeOf(instance.get(EndpointPaths.GET_CLASSES)).then((outcome) => {
      if (mountedRef.current && outcome.kind === 'good') setClassList(classListOf(outcome.data));
    });
  }, [mountedRef]);

  // The updater form builds on the latest values, so two edits made before a render do not
  // overwrite each other.
  const setValue = (key: string, value: ConfirmValues[string]) =>
    setValues((v) => ({ ...v, [key]: value }));

  const clearMessage = (key: string) => {
    validations.clear(key);
    // The errors are copied into a new object because React skips a render when it is handed the
    // same reference again.
    setErrors({ ...validations.errors });
  };

  // Validates on selection, using the record's text, and stores the whole record. A record without
  // text is stored as '', which empties the field.
  const onCity = (record: CityRecord) => {
    setErrors({ ...validations.validate('city', String(record.value ?? '')) });
    setValue('city', record.value ? record : '');
    // The id is passed on as a number, so '17' arrives as 17.
    dispatch(handleCitySelection(Number(record.city_id)));
  };

  const onSchool = (record: SchoolRecord) => {
    setErrors({ ...validations.validate('school', String(record.value ?? '')) });
    setValue('school', record.value ? record : '');
  };

  const handleConfirmClick = async () => {
    if (posting.current) return;
    const checked = validateConfirm(validations, fields, values);
    setErrors(checked);
    // A failed check leaves before the posting flag is raised, so the next tap can try again once
    // the messages have been dealt with.
    if (!allNullKeyValue(checked)) return;
    posting.current = true;
    const outcome = await postProfileDetail(userId, confirmBody(fields, values));
    // Lowered whatever kind of outcome came back; otherwise a refused post would block the button
    // for good.
    posting.current = false;
    // Without a good outcome the page simply stays, with the entered values still in state.
    if (mountedRef.current && outcome.kind === 'good') confirm();
  };

  // Shares one value and one error between entries with the same key, so editing one of them
  // updates the other.
  const input = (field: CompletionField) => {
    const key = field.key;
    const value = values[key];
    switch (key) {
      case 'class_id': {
        const current = value as ClassRecord;
        return (
          <View style={styles.picker}>
            <Picker
              testID="confirm-class"
              style={styles.select}
              selectedValue={String(current?.id ?? '')}
              onValueChange={(chosen) => {
                // Picker values are strings while an id may be a number, so both sides are
                // compared as text: id 7 matches '7'. The full record is stored, not just the id.
                const record = classList?.find((c) => String(c.id) === String(chosen));
                if (record) setValue(key, record);
                clearMessage(key);
              }}
            >
              {(classList ?? []).map((c) => (
                <Picker.Item key={String(c.id)} label={c.name} value={String(c.id)} />
              ))}
            </Picker>
            {errors[key] ? <ScalableText style={styles.error}>{errors[key]}</ScalableText> : null}
          </View>
        );
      }
      case 'city':
        return (
          <CitySuggest
            cities={cities}
            city={value as CityRecord | string}
            error={errors.city}
            handleCitySelection={onCity}
          />
        );
      case 'school':
        return (
          <SchoolSuggest
            schools={schools}
            school={value as SchoolRecord | string}
            error={errors.school}
            handleSchoolSelection={onSchool}
          />
        );
      // Every other key is a plain text field. Typing clears its message, and the text is not
      // checked again until Confirm.
      default:
        return (
          <InputText
            testID={`confirm-${key}`}
            placeholder={`New ${field.title ?? ''}`}
            value={typeof value === 'string' ? value : ''}
            error={errors[key]}
            onChangeText={(text) => {
              setValue(key, text);
              clearMessage(key);
            }}
          />
        );
    }
  };

  // Each row's key carries its index because a field key may repeat: two city entries at positions
  // 0 and 3 become city-0 and city-3, which React can tell apart.
  return (
    <StepPage
      testID="confirm-step"
      heading="Confirm Profile"
      subHeading="Confirm your following details"
      buttons={
        <Pressable
          testID="confirm-profile"
          accessibilityRole="button"
          onPress={() => void handleConfirmClick()}
        >
          <ScalableText style={styles.textLink}>Confirm</ScalableText>
        </Pressable>
      }
    >
      <View style={styles.card}>
        {fieldList.map((field, i) => (
          <View
            key={`${field.key}-${i}`}
            style={[
              i > 0 ? styles.fieldGap : undefined,
              field.key === 'city' || field.key === 'school' ? suggestHostStyle : undefined,
            ]}
          >
            <ScalableText style={styles.label}>{field.title}</ScalableText>
            {input(field)}
          </View>
        ))}
      </View>
    </StepPage>
  );
}
