import { instance } from '../data/ApiClient';
import { doubtRequests } from '../data/creators/doubts';
import { backendUploadSigner } from '../data/creators/uploadForm';
import { configureStore, type AppStore } from '../data/store/configureStore';
import { createAppExamSocket } from '../features/exams/appExamSocket';
import { setDoubtRequests } from '../kit/askDoubt';
import { setUploadSigner } from '../platform/objectStorage';
import { settings } from '../settings';
import type { ExamSocketManager } from '../features/exams/examSocket';
import { navigate } from './NavigationService';
import { createPushOperations, type PushOperations } from './push/pushOperations';

/** What the app root owns for the life of the process. */
export interface AppServices {
  store: AppStore;
  push: PushOperations;
  exam: ExamSocketManager;
  /** Set once start-up finds the staging server configured; it stays set for the run. */
  staging: boolean;
}

export function createAppServices(store: AppStore = configureStore()): AppServices {
  setDoubtRequests(doubtRequests);
  if (settings.uploadPolicyUrl) setUploadSigner(backendUploadSigner);
  return {
    store,
    push: createPushOperations({
      getState: store.getState,
      dispatch: store.dispatch,
      navigate,
      api: instance,
    }),
    exam: createAppExamSocket(store),
    staging: false,
  };
}
