import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef } from 'react';

import { useAppSelector } from '../../../data/store/hooks';
import { RouteNames } from '../../../shell/RouteNames';
import GameErrorPage from '../shell/GameErrorPage';
import { mayPostAgain } from '../shell/postRule';
import { resetOverIntro } from '../shell/resetOverIntro';
import { NUMBER_ERROR_ASPECT, pictures } from './numberManiaAssets';
import { numberManiaSubmitOutcome, pendingSubmissionOf } from './numberManiaSubmit';

/**
 * After a failed load or submit. "TRY AGAIN" starts a new game on a fresh intro, or, after a
 * submit that got no reply or a server fault, sends the kept answers again and opens their
 * result.
 */
export default function NumberManiaError() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const params = useRoute().params as { coming_from?: unknown } | undefined;
  const userId = useAppSelector((state) => state.user?.user_id) ?? '';
  const sending = useRef(false);

  const resetTo = (name: string, routeParams?: object) =>
    resetOverIntro(navigation, RouteNames.NUMBER_MANIA_INTRO, name, routeParams);

  const onRetry = async () => {
    const pending = pendingSubmissionOf(params);
    if (!pending) {
      resetTo(RouteNames.NUMBER_MANIA);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const outcome = await numberManiaSubmitOutcome(userId, pending);
    sending.current = false;
    if (outcome === 'good') {
      resetTo(RouteNames.NUMBER_MANIA_RESULT, {
        gameId: pending.level_id,
        coming_from: params?.coming_from,
        idempotency_key: pending.idempotency_key,
      });
      return;
    }
    // Answered, yet not taken (or taken without a readable reply): they are never sent again,
    // and the next "TRY AGAIN" starts a new game.
    if (!mayPostAgain(outcome)) navigation.setParams({ submission: undefined });
  };

  return (
    <GameErrorPage
      testID="numbermania-error"
      background={pictures.NumberManiaIntroBg}
      picture={pictures.numberError}
      pictureAspect={NUMBER_ERROR_ASPECT}
      onRetry={() => void onRetry()}
    />
  );
}
