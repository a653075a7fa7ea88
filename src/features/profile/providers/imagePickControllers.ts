import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { authControllerProvider } from '@/features/auth';
import { pickImage, type ImageSource, type PickedImage } from '@/platform/imagePicker';
import { debugLog } from '@/utils/logger';

interface ImageController {
  /** The picked image, kept until another is picked or the account changes. */
  file: PickedImage | null;
  pickImageFromGallery: () => Promise<void>;
  pickImageCamera: () => Promise<void>;
}

type ImageStore = UseBoundStore<StoreApi<ImageController>>;

function createImageController(): ImageStore {
  return create<ImageController>()((set) => {
    const pick = async (source: ImageSource) => {
      try {
        const picked = await pickImage(source);
        if (picked) set({ file: picked });
      } catch (error) {
        debugLog(`Failed to pick image: ${String(error)}`);
      }
    };
    return {
      file: null,
      pickImageFromGallery: () => pick('gallery'),
      pickImageCamera: () => pick('camera'),
    };
  });
}

/** The picture picked on the edit page; the profile tab and the drawer show it too. */
export const profileImagePickControllerProvider = createImageController();

/** The level-2 screenshot picked on the upgrade page. */
export const levelImagePickControllerProvider = createImageController();

// A picked picture belongs to the account that picked it: it goes on sign-out and when another account signs
// in, so it is never shown to nor sent for someone else.
authControllerProvider.subscribe((next, previous) => {
  const token = (s: typeof next.auth) => (s.kind === 'authenticated' ? s.token : null);
  if (token(next.auth) === token(previous.auth)) return;
  profileImagePickControllerProvider.setState({ file: null });
  levelImagePickControllerProvider.setState({ file: null });
});
