/*
 * Drives both ways of answering in a doubt thread: a typed text and a picture. Each way marks the
 * shared thread state as sending, posts through one common helper, fetches the thread again and
 * merges it into that state. A picture first passes a size check and a content check and is
 * uploaded to object storage, because the reply carries only its location. Every exit after
 * sending was switched on has to switch it off again, otherwise the guard in the typed path would
 * block further replies.
 */
import { useState } from 'react';

import { failureText, instance } from '../../data/ApiClient';
import { outcomeOf } from '../../data/creators/outcome';
import { EndpointPaths } from '../../data/EndpointPaths';
import { readFileHead } from '../../platform/fileHead';
import { imagePick, type CropOptions, type PickedImage } from '../../platform/imagePick';
import { alert } from '../../platform/notices';
import { objectStorage } from '../../platform/objectStorage';
import { getOS } from '../../platform/os';
import { requestPermission } from '../../platform/permissions';
import { settings } from '../../settings';
import { mimeTypeOf } from '../../shell/mimeType';
import { isPictureFile, NOT_A_PICTURE, PICTURE_HEAD_BYTES } from '../../shell/pictureCheck';
import {
  MAX_PICTURE_BYTES,
  pictureName,
  replyHtml,
  UPLOAD_FAILED,
  type readThread,
} from './doubtThread';
import type { ThreadState } from './doubtThreadState';

/**
 * The handlers read the state through stateRef at the moment of a tap, not from a value captured
 * at render, and write it back as partial patches through setState.
 */
interface ComposerArgs {
  queryId: number | string;
  userId(): number | string;
  /** The thread's record as last written. */
  stateRef: { readonly current: ThreadState };
  setState(patch: Partial<ThreadState>): void;
  fetchThread(): Promise<ReturnType<typeof readThread> | undefined>;
  showTyping(): void;
  scrollToEnd(): void;
}

/** The reply bar's sending: a typed reply, or a picture from the camera or the gallery. */
export function useDoubtComposer(args: ComposerArgs) {
  const { queryId, userId, stateRef, setState, fetchThread, showTyping, scrollToEnd } = args;
  // Set when a picture is too large; nothing in this hook resets it, so the caller does that with
  // the returned setter.
  const [sizeRefused, setSizeRefused] = useState(false);

  /** Posts one reply and, when it is taken, reloads the thread. */
  const sendReply = async (body: Record<string, string>, onPostFailed: (f: unknown) => void) => {
    // Any outcome but good ends the sending state and returns false, while only a failed one
    // reaches the callback. The reload is left to the caller, which runs it on true.
    const post = await outcomeOf(instance.post(EndpointPaths.SEND_REPLY(userId(), queryId), body));
    if (post.kind !== 'good') {
      if (post.kind === 'failed') onPostFailed(post.failure);
      setState({ sending: false });
      return false;
    }
    return true;
  };

  const onClick = async () => {
    const typed = stateRef.current.text;
    // The sending flag keeps a second tap from posting the same text twice while the first is
    // under way.
    if (typed === '' || stateRef.current.sending) return;
    setState({ sending: true });
    // The empty callback means a failed text post raises no alert here; the text stays in the
    // input.
    const posted = await sendReply({ query_text: replyHtml(typed) }, () => undefined);
    if (!posted) return;
    // Cleared only once the post was taken, and before the reload, so a failed reload cannot leave
    // the sent text ready to be posted again.
    setState({ text: '' });
    const thread = await fetchThread();
    if (!thread) {
      setState({ sending: false });
      return;
    }
    showTyping();
    setState({ ...thread, sending: false });
    scrollToEnd();
  };

  // --- The picture reply

  const sendPicture = async (picked: PickedImage, fromCamera: boolean) => {
    // A picture of exactly the maximum size still passes.
    if (picked.size > MAX_PICTURE_BYTES) {
      setSizeRefused(true);
      return;
    }
    // Anything that is no picture is refused before it reaches the picture store.
    let head: Uint8Array;
    try {
      head = await readFileHead(picked.path, PICTURE_HEAD_BYTES);
    } catch {
      // An unreadable file counts as having no bytes, so the check below decides and no exception
      // escapes.
      head = new Uint8Array(0);
    }
    if (!isPictureFile(picked.path, head)) {
      setState({ sending: false });
      alert(NOT_A_PICTURE);
      return;
    }
    setState({ showAttach: false, sending: true });
    let location: string | undefined;
    try {
      const stored = await objectStorage().upload(
        { uri: picked.path, name: pictureName(Date.now()), type: mimeTypeOf(picked.path) },
        { keyPrefix: 'uploads/', successActionStatus: 201, bucket: settings.doubtImageBucket },
      );
      // Thrown inside the try so that a wrong status takes the same exit as a failed upload.
      if (stored.status !== 201) throw new Error(UPLOAD_FAILED);
      location = stored.body.postResponse.location ?? '';
    } catch (failure) {
      setState({ sending: false });
      alert(failureText(failure) || UPLOAD_FAILED);
      return;
    }
    setState({ imageUrl: location });
    const posted = await sendReply({ query_image: location }, (failure) =>
      alert(failureText(failure)),
    );
    if (!posted) return;
    const thread = await fetchThread();
    if (!thread) {
      setState({ sending: false });
      return;
    }
    setState({ ...thread, sending: false });
    scrollToEnd();
    if (fromCamera) showTyping();
  };

  const takePicture = async (open: () => Promise<PickedImage | null>, fromCamera: boolean) => {
    let picked: PickedImage | null;
    try {
      picked = await open();
    } catch (failure) {
      setState({ sending: false });
      alert(failureText(failure));
      return;
    }
    // Null from the picker ends the action without touching the state.
    if (picked) await sendPicture(picked, fromCamera);
  };

  const clickPicture = (options: CropOptions) =>
    takePicture(() => imagePick().openCamera(options), true);

  const pickImage = (options: CropOptions) => {
    // Asked for, not waited on: the gallery opens at once.
    if (getOS() === 'android') void requestPermission('camera').catch(() => undefined);
    return takePicture(() => imagePick().openPicker(options), false);
  };

  return { onClick, clickPicture, pickImage, sizeRefused, setSizeRefused };
}
