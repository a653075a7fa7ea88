import { definePages } from '@/core/router/pageTable';

declare module '@/core/router/routes' {
  interface PageParamList {
    /** Both show the signed-in profile; they take it from the profile holder. */
    UpdateProfilePage: undefined;
    UploadLevelTwoPhotoPage: undefined;
  }
}

export const profilePages = definePages({
  UpdateProfilePage: {
    path: 'profile/edit',
    load: () =>
      Promise.all([import('./pages/UpdateProfilePage'), import('./pages/ProfileScreen')]).then(([m, s]) =>
        s.profileScreen(m.UpdateProfilePage, 'update-profile-loading'),
      ),
  },
  UploadLevelTwoPhotoPage: {
    path: 'profile/level-two',
    load: () =>
      Promise.all([import('./pages/UploadLevelTwoPhotoPage'), import('./pages/ProfileScreen')]).then(([m, s]) =>
        s.profileScreen(m.UploadLevelTwoPhotoPage, 'upload-level-two-loading'),
      ),
  },
});
