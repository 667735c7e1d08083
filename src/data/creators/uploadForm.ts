import type { UploadSigner } from '../../platform/objectStorage';
import { settings } from '../../settings';
import { instance, type ApiFailure } from '../ApiClient';
import { isRecord } from '../isRecord';

/**
 * The backend signs one upload form for one object key, with the session's headers, so the
 * app holds no storage secret. A reply without the form rejects, as a failed request does.
 */
export const backendUploadSigner: UploadSigner = async ({
  bucket,
  key,
  contentType,
  successStatus,
}) => {
  const reply = await instance.post(settings.uploadPolicyUrl, {
    bucket,
    key,
    content_type: contentType,
    success_action_status: successStatus,
  });
  const form: unknown = reply.data?.data;
  const fields = isRecord(form) ? form.fields : undefined;
  if (
    !isRecord(form) ||
    !isRecord(fields) ||
    !Object.values(fields).every((value) => typeof value === 'string')
  ) {
    // No message of its own: the screen shows its upload failure.
    const failure: ApiFailure = {
      apiFailure: true,
      status: reply.status,
      data: reply.data,
      path: settings.uploadPolicyUrl,
      message: '',
    };
    throw failure;
  }
  return {
    url: typeof form.url === 'string' && form.url ? form.url : undefined,
    fields: fields as Record<string, string>,
  };
};
