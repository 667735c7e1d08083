/*
 * Asks for a date of birth through the platform's picker and posts it, or skips the field on the
 * server. Both pickers hand their date to choose, which filters it and marks it as picked; saving
 * depends on that mark, since the date state is filled from the start. On iOS the wheel is part of
 * the page, elsewhere a dialog opens from the input. Saving and skipping both move the wizard by
 * one step, and only after they succeed.
 */
import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { instance } from '../../../data/ApiClient';
import { outcomeOf } from '../../../data/creators/outcome';
import { EndpointPaths } from '../../../data/EndpointPaths';
import { useAppSelector } from '../../../data/store/hooks';
import DZButton from '../../../kit/DZButton';
import Hyperlink from '../../../kit/Hyperlink';
import InputText from '../../../kit/InputText';
import ScalableText from '../../../kit/ScalableText';
import { DateDialog, DateWheel } from '../../../platform/datePicker';
import { isIOS } from '../../../platform/os';
import type { CompletionStep } from './completionSteps';
import { dobText, isAfterToday, startOfDay } from './profileFields';
import { completionStyles as styles, outlineButton } from './ProfileCompletionStyles';
import { skipFields } from './skipStep';
import StepPage from './StepPage';
import type { NextStep } from './stepProps';
import { useMounted } from './useMounted';

const DATE_NEEDED = 'Please select your date of birth';

export interface DobStepProps {
  data: CompletionStep;
  next: NextStep;
}

/** The date-of-birth step: the system's date picker, then the date is saved. */
export default function DobStep({ data, next }: DobStepProps) {
  const userId = useAppSelector((s) => s.user?.user_id);
  const mountedRef = useMounted();
  // Taken once when the step mounts, so the first wheel position and the latest allowed date stay
  // the same across renders.
  const [today] = useState(() => startOfDay(new Date()));
  const [date, setDate] = useState(today);
  // Only a date the child chose is sent: today is no one's birth date here.
  const [picked, setPicked] = useState(false);
  // Used by the dialog branch alone; the iOS wheel is always on the page.
  const [dialogOpen, setDialogOpen] = useState(false);
  const [loader, setLoader] = useState(false);
  // The wheel has no dialog to open, so an unpicked press says what is missing.
  const [dateNeeded, setDateNeeded] = useState(false);
  const ios = isIOS();

  // Takes a date from the wheel or the dialog. A refused date leaves the earlier date and the
  // picked mark as they were.
  const choose = (chosen: Date) => {
    // A second guard besides the picker's own maximumDate, so a later date cannot reach the state
    // even if a picker reports one.
    if (isAfterToday(chosen)) return;
    setDate(startOfDay(chosen));
    setPicked(true);
    setDateNeeded(false);
  };

  // The input has just gained focus, so the keyboard is put away before the dialog opens over the
  // page.
  const showDatePicker = () => {
    Keyboard.dismiss();
    setDialogOpen(true);
  };

  const dobUpdate = async () => {
    // Pressing save without a choice sends nothing: iOS shows the message under the wheel, other
    // platforms open the dialog.
    if (!picked) {
      if (ios) setDateNeeded(true);
      else showDatePicker();
      return;
    }
    setLoader(true);
    // The reply's content is not used, so the reader function accepts it with true.
    const outcome = await outcomeOf(
      instance.post(EndpointPaths.UPDATE_DOB(String(userId ?? '')), { dob: dobText(date) }),
      () => true,
    );
    if (!mountedRef.current) return;
    setLoader(false);
    // After a failure the step stays open with the chosen date kept, and the button can be pressed
    // again.
    if (outcome.kind === 'good') next(true, 'index');
  };

  const handlleSkip = async () => {
    // Skipping is reported to the server first; the wizard stays on this step when that does not
    // succeed.
    if (await skipFields(userId, ['dob'])) next(true, 'index');
  };

  // The input in the dialog branch is a trigger, not a text field: focus and typing both open the
  // dialog, typed text is not stored, and the value shown comes from the picked date.
  return (
    <StepPage
      testID="dob-step"
      heading="Date of Birth"
      subHeading={data.subtitle}
      buttons={
        <>
          {data.skippable ? (
            <View style={styles.skip}>
              <Hyperlink
                testID="dob-skip"
                title="Skip for now"
                color="#fff"
                onPress={() => void handlleSkip()}
              />
            </View>
          ) : null}
          <DZButton
            {...outlineButton}
            testID="dob-save"
            title="GET MY 5 GEMS"
            loading={loader}
            onPress={() => void dobUpdate()}
          />
        </>
      }
    >
      <View style={styles.card}>
        <ScalableText style={styles.label}>Tap to Select</ScalableText>
        {ios ? (
          <View style={styles.dobPanel}>
            <ScalableText style={styles.dobPanelTitle}>Select Your Birthdate</ScalableText>
            <DateWheel testID="dob-wheel" value={date} maximumDate={today} onChange={choose} />
            {dateNeeded ? (
              <ScalableText style={styles.error} testID="dob-needed">
                {DATE_NEEDED}
              </ScalableText>
            ) : null}
          </View>
        ) : (
          <>
            <InputText
              testID="dob-input"
              placeholder="Tap to select your date of birth"
              value={picked ? dobText(date) : ''}
              onFocus={showDatePicker}
              onChangeText={showDatePicker}
            />
            <DateDialog
              visible={dialogOpen}
              value={date}
              maximumDate={today}
              onPick={(chosen) => {
                // Closing comes first and does not depend on the date, so the dialog also goes
                // away when choose refuses it.
                setDialogOpen(false);
                choose(chosen);
              }}
              onDismiss={() => setDialogOpen(false)}
            />
          </>
        )}
      </View>
    </StepPage>
  );
}
