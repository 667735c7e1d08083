import { useCallback } from 'react';

import { instance, type ApiReply } from '../ApiClient';
import { EndpointPaths } from '../EndpointPaths';
import { useAppSelector } from '../store/hooks';

/** The rating post's body: the choices as the pressed button left them. */
export interface RatingBody {
  is_great: number;
  not_now: number;
  can_improve: number;
  feedback: string;
}

export type RatingSender = (body: RatingBody) => Promise<ApiReply>;

/** Posts the signed-in child's rating. */
export function useSendRating(): RatingSender {
  const userId = useAppSelector((state) => state.user?.user_id);
  return useCallback(
    (body) => instance.post(EndpointPaths.SUBMIT_RATING(userId ?? ''), body),
    [userId],
  );
}
