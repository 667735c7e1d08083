import { instance } from '../../data/ApiClient';
import { outcomeOf } from '../../data/creators/outcome';
import { earlyAnswer } from '../../data/earlyAnswer';
import { EndpointPaths } from '../../data/EndpointPaths';

/**
 * The family's child list, which a restored student's start screen asks for first: asked
 * early as soon as the launch calls have gone out.
 */
export const startChildList = earlyAnswer((id) =>
  outcomeOf(instance.get(EndpointPaths.PARENT_SUB_USER(id))),
);
