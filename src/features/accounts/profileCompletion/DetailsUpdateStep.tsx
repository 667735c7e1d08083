/*
 * Shows one field of the profile update at a time, checks what was typed and posts it before
 * asking the wizard to move on. The key in data selects the text, the validation, the request body
 * and the layout. The fields share one set of texts and one validator, which live as long as the
 * step stays mounted. PROCEED validates first, then sends, and calls next after a good outcome;
 * the skip link calls next with no request.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../data/store/hooks';
import CallingCodePicker, { type Country } from '../../../kit/callingCode/CallingCodePicker';
import DZButton from '../../../kit/DZButton';
import Hyperlink from '../../../kit/Hyperlink';
import InputText from '../../../kit/InputText';
import ScalableText from '../../../kit/ScalableText';
import Validations, { type ValidationErrors } from '../../../kit/Validations';
import type { CompletionField, UpdateKey } from './completionSteps';
import { checkDetails, detailsBody, type DetailsTexts } from './detailsUpdate';
import { failureMessage } from './emailUpdate';
import { completionStyles as styles, outlineButton } from './ProfileCompletionStyles';
import { postProfileDetail } from './skipStep';
import StepPage from './StepPage';
import type { NextStep } from './stepProps';
import { useMounted } from './useMounted';

/**
 * updateIndex is the place of data among the update fields: at 0 the page has no back arrow, above
 * 0 it has one.
 */
export interface DetailsUpdateStepProps {
  data: CompletionField;
  updateIndex: number;
  next: NextStep;
}

type TextKey = 'phone' | 'password' | 'confirmPassword' | 'division';

/** The update step: the phone number, the password or the division, one field at a time. */
export default function DetailsUpdateStep({ data, updateIndex, next }: DetailsUpdateStepProps) {
  const userId = useAppSelector((s) => s.user?.user_id);
  const mountedRef = useMounted();
  // The key indexes both texts and errors below, so it has to be the name of a text kept in this
  // step.
  const currentType = data.key as UpdateKey;
  // React runs this initializer on the first render and then keeps the result, so one validator
  // and its gathered errors serve the whole life of the step.
  const [validations] = useState(() => new Validations());
  // Kept while the step passes from field to field, so going back shows what was typed.
  const [texts, setTexts] = useState<DetailsTexts>({
    phone: '',
    password: '',
    confirmPassword: '',
    division: '',
    countryCode: 'IN',
    callingCode: '91 ',
  });
  const [errors, setErrors] = useState<ValidationErrors>({});
  const [loader, setLoader] = useState(false);

  // Builds the change handler for one key: type('phone')('98') sets phone to '98' and leaves the
  // other texts alone. Typing also drops that key's message, which comes back at the next PROCEED
  // if the text is still refused.
  const type = (key: TextKey) => (text: string) => {
    setTexts((t) => ({ ...t, [key]: text }));
    validations.clear(key);
    // The validator keeps its errors on itself, so a copy is needed: React skips the render when
    // it is given the same object again.
    setErrors({ ...validations.errors });
  };

  // A country may have several calling codes. The first is taken, and an empty list gives an empty
  // string.
  const onSelect = (country: Country) =>
    setTexts((t) => ({
      ...t,
      countryCode: country.cca2,
      callingCode: country.callingCode[0] ?? '',
    }));

  const fieldUpdate = async () => {
    setLoader(true);
    const checked = checkDetails(validations, currentType, texts);
    setErrors(checked.errors);
    // A refused check ends here with the messages shown, so no request is sent; the loader has to
    // be switched off on this path too.
    if (!checked.ok) {
      setLoader(false);
      return;
    }
    const outcome = await postProfileDetail(userId, detailsBody(currentType, texts));
    // The user may have left the step while the request ran, and then neither state nor wizard
    // position may be touched.
    if (!mountedRef.current) return;
    // The step stays mounted when the wizard moves to another update field, so the loader must be
    // off before next is called, or the new field would open with a busy button.
    setLoader(false);
    if (outcome.kind === 'good') {
      next(true, 'updateIndex');
      return;
    }
    // A failure message is read for the phone number alone, because it is shown under that field.
    const message = currentType === 'phone' ? failureMessage(outcome) : null;
    if (message) {
      // Recording the message in the validator, not just in state, lets the next keystroke clear
      // it like any validation error.
      validations.fail('phone', message);
      setErrors({ ...validations.errors });
    }
  };

  const field = (
    <InputText
      testID={`details-${currentType}`}
      placeholder={currentType === 'phone' ? undefined : `New ${data.title ?? ''}`}
      value={texts[currentType]}
      type={currentType === 'password' ? 'password' : undefined}
      onChangeText={type(currentType)}
      error={errors[currentType]}
    />
  );

  return (
    <StepPage
      testID={`details-step-${currentType}`}
      heading="Update Profile"
      subHeading={data.subtitle}
      onBack={updateIndex > 0 ? () => next(false, 'updateIndex') : undefined}
      buttons={
        <>
          {data.skippable ? (
            <View style={styles.skip}>
              <Hyperlink
                testID="details-skip"
                title="Skip for now"
                color="#fff"
                onPress={() => next(true, 'updateIndex')}
              />
            </View>
          ) : null}
          <DZButton
            {...outlineButton}
            testID="details-proceed"
            title="PROCEED"
            loading={loader}
            onPress={() => void fieldUpdate()}
          />
        </>
      }
    >
      <View style={styles.card}>
        <ScalableText style={styles.label}>{data.title}</ScalableText>
        {currentType === 'phone' ? (
          <View style={styles.phoneRow}>
            <CallingCodePicker
              countryCode={texts.countryCode}
              callingCode={texts.callingCode}
              onSelect={onSelect}
              style={styles.callingCode}
            />
            <View style={styles.phoneField}>{field}</View>
          </View>
        ) : (
          field
        )}
        {currentType === 'password' && (
          <>
            <ScalableText style={[styles.label, styles.fieldGap]}>Confirm Password</ScalableText>
            <InputText
              testID="details-confirmPassword"
              placeholder="Re-enter password"
              value={texts.confirmPassword}
              type="password"
              onChangeText={type('confirmPassword')}
              error={errors.confirmPassword}
            />
          </>
        )}
      </View>
    </StepPage>
  );
}
