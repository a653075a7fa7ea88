import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { actionStateOf, useActionState, type ActionState } from '@/core/actionState';
import { queryClient } from '@/core/queryClient';
import { unwrapResult } from '@/core/queryResult';
import type { PickedImage } from '@/platform/imagePicker';

import { profileUpdateRepositoryProvider } from '../repositories/profileUpdateRepository';
import type { UpdateProfileForm } from '../services/profileUpdateService';

/** The text of a reply of the account's actions that cannot be read. */
const SOMETHING_WENT_WRONG = 'something went wrong!';

export const profileActionKeys = {
  update: ['profileAction', 'update'] as const,
  uploadLevelTwo: ['profileAction', 'uploadLevelTwo'] as const,
};

/** The profile save: its state is kept for the run under its key. */
export const profileUpdateController = {
  mutationKey: profileActionKeys.update,
  mutationFn: (form: UpdateProfileForm) =>
    unwrapResult(() => profileUpdateRepositoryProvider.updateProfile(form), { unreadableMessage: SOMETHING_WENT_WRONG }),
};

/** `updateProfile` gives whether the save went through; the state is that of the latest save of the run. */
export function useProfileUpdate(): { state: ActionState; updateProfile: (form: UpdateProfileForm) => Promise<boolean> } {
  const { mutateAsync } = useMutation(profileUpdateController);
  const state = useActionState(profileActionKeys.update);
  const updateProfile = useCallback(
    (form: UpdateProfileForm) =>
      mutateAsync(form).then(
        () => true,
        () => false,
      ),
    [mutateAsync],
  );
  return { state, updateProfile };
}

/** Whether a profile save is under way (a tap on "Save" then does nothing). */
export const isProfileUpdating = (): boolean => queryClient.isMutating({ mutationKey: profileActionKeys.update }) > 0;

/** The level-2 screenshot upload, bound to its page: it starts idle on every visit. */
export const uploadLevelTwoImageController = {
  mutationKey: profileActionKeys.uploadLevelTwo,
  mutationFn: ({ file, token }: { file: PickedImage; token: string }) =>
    unwrapResult(() => profileUpdateRepositoryProvider.uploadLeve2Image(file, token), {
      unreadableMessage: SOMETHING_WENT_WRONG,
    }),
};

/**
 * `uploadLevel2Image` gives whether the upload went through. One upload at a time: a tap while one is under way
 * gives false at once and sends nothing.
 */
export function useUploadLevelTwoImage(): {
  state: ActionState;
  uploadLevel2Image: (file: PickedImage, token: string) => Promise<boolean>;
} {
  const mutation = useMutation(uploadLevelTwoImageController);
  const { mutateAsync } = mutation;
  const running = useRef(false);
  const uploadLevel2Image = useCallback(
    async (file: PickedImage, token: string) => {
      if (running.current) return false;
      running.current = true;
      try {
        await mutateAsync({ file, token });
        return true;
      } catch {
        return false;
      } finally {
        running.current = false;
      }
    },
    [mutateAsync],
  );
  return { state: actionStateOf(mutation), uploadLevel2Image };
}
