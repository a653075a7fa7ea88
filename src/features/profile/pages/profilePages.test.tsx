import '../../../../test/rnFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { navigationRef } from '@/core/router/navigationRef';
import { authControllerProvider } from '@/features/auth';
import type { ProfileData } from '@/features/profile/models/profileData';
import type { PickedImage } from '@/platform/imagePicker';
import { useLocaleStore } from '@/l10n/localeStore';
import { useSnackbarStore } from '@/utils/snackbar';

import { fakeHttp } from '../../../../test/http';
import { sampleProfile } from '../../../../test/fakes';
import { currentSnackbarText, renderWithProviders } from '../../../../test/renderWithProviders';
import { languageName } from '../widgets/ProfileWidget';
import {
  levelImagePickControllerProvider,
  profileImagePickControllerProvider,
} from '../providers/imagePickControllers';
import { ProfilePage } from './ProfilePage';
import { birthdayText, UpdateProfilePage } from './UpdateProfilePage';
import { UploadLevelTwoPhotoPage } from './UploadLevelTwoPhotoPage';

const mockPicker = { next: null as PickedImage | null | Error };
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  pickImage: jest.fn(async () => {
    if (mockPicker.next instanceof Error) throw mockPicker.next;
    return mockPicker.next;
  }),
}));
const mockClipboard: string[] = [];
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setString: async (text: string) => void mockClipboard.push(text) },
}));
jest.mock('@/platform/messaging', () => ({ messaging: { getToken: async () => null } }));

type Part = { string?: string; uri?: string; name?: string; type?: string; fieldName: string };
const partsOf = (body: unknown): Part[] =>
  (body as { getParts: () => (Part & { headers: Record<string, string> })[] }).getParts().map((p) => ({
    fieldName: p.fieldName,
    ...(p.string !== undefined ? { string: p.string } : { uri: p.uri, name: p.name, type: p.type }),
  }));

const photo: PickedImage = {
  uri: 'file:///data/cache/ImagePicker/photo-42.jpg',
  fileName: 'photo-42.jpg',
  mimeType: 'image/jpeg',
};
const profileJson = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Aung Aung',
  phone: '09123456789',
  referral: 'AUNG7777',
  refer_count: 2,
  image: null,
  lvl_2: 0,
  ...changes,
});

let http: ReturnType<typeof fakeHttp>;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const stackDepth = () => navigationRef.getRootState()?.routes.length ?? 0;

function serveProfile(changes: Record<string, unknown> = {}) {
  http.on('GET /user/profile', { status: 200, data: { data: profileJson(changes) } });
  http.on('GET /get_game_balance/7', { status: 200, data: { balance: 1500 } });
}

beforeEach(() => {
  http = fakeHttp();
  mockPicker.next = null;
  mockClipboard.length = 0;
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
  profileImagePickControllerProvider.setState({ file: null });
  levelImagePickControllerProvider.setState({ file: null });
  useLocaleStore.setState({ locale: 'en' });
});
afterEach(() => http.restore());

describe('ProfilePage', () => {
  it('embeds the sign-in page while nobody is signed in', () => {
    renderWithProviders(<ProfilePage />);
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    ['"lvl_2" 0', { lvl_2: 0 }, 'Level : 1', true],
    ['"lvl_2" 1', { lvl_2: 1 }, 'Level : 2', false],
    ['no "lvl_2"', { lvl_2: undefined }, 'Level : 2', false],
  ])('shows the level for %s', async (_name, changes, level, pill) => {
    serveProfile(changes);
    authControllerProvider.setState({ auth: { kind: 'authenticated', token: 'seed-token-7' } });
    renderWithProviders(<ProfilePage />);
    expect(await screen.findByTestId('profile-level')).toHaveTextContent(level);
    expect(screen.queryByTestId('upgrade-level-button') !== null).toBe(pill);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Aung Aung');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('09123456789');
  });

  it('copies the referral code, then says so', async () => {
    serveProfile();
    authControllerProvider.setState({ auth: { kind: 'authenticated', token: 'seed-token-7' } });
    renderWithProviders(<ProfilePage />);
    fireEvent.press(await screen.findByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(currentSnackbarText()).toBe('Copied to clipboard AUNG7777'));
    expect(mockClipboard).toEqual(['AUNG7777']);
  });

  it('signs out only after "Logout" in the dialog', async () => {
    serveProfile();
    authControllerProvider.setState({ auth: { kind: 'authenticated', token: 'seed-token-7' } });
    renderWithProviders(<ProfilePage />);
    fireEvent.press(await screen.findByTestId('logout-card'));
    press('logout-dialog-cancel');
    expect(authControllerProvider.getState().auth.kind).toBe('authenticated');
    press('logout-card');
    press('logout-dialog-logout');
    expect(authControllerProvider.getState().auth.kind).toBe('unAuthenticated');
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });

  it.each([
    ['my', 'Myanmar'],
    ['zh', 'Chinese'],
    ['th', 'Thai'],
    ['en', 'English'],
    ['fr', 'English'],
  ])('names the language %s as %s', (code, name) => expect(languageName(code)).toBe(name));
});

describe('UpdateProfilePage', () => {
  const open = (profile: ProfileData = sampleProfile({ email: 'a@b.c', birthday: '15-06-1995' })) =>
    renderWithProviders(<UpdateProfilePage profileData={profile} />);

  it.each([
    ['the camera disc', 'Change picture', 'button', 'edit-profile-camera'],
    ['the birthday field', 'Birthday', 'button', 'edit-birthday'],
    ['the name field', 'Name', 'text', 'edit-name'],
    ['the e-mail field', 'Email', 'text', 'edit-email'],
    ['the referral-code field', 'Enter referral code', 'text', 'edit-referral'],
  ])('%s is named "%s"', (_what, name, kind, testID) => {
    open();
    const named = kind === 'button' ? screen.getAllByRole('button', { name }) : screen.getAllByLabelText(name);
    expect(named).toContain(screen.getByTestId(testID));
  });

  it('the field icons are named by their fields', () => {
    open();
    for (const name of ['Name', 'Email', 'Birthday', 'Enter referral code']) {
      const icons = screen.getAllByRole('button', { name }).filter((b) => b.props.testID !== 'edit-birthday');
      expect(icons).toHaveLength(1);
    }
  });

  it('needs a name and sends nothing without one', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('edit-name'), '');
    press('save-profile-button');
    expect(await screen.findByTestId('edit-name-error')).toHaveTextContent('please fill this field');
    expect(http.requests).toHaveLength(0);
  });

  it('sends the picked picture and the fields as a multipart form, then closes and reloads the profile', async () => {
    http.on('POST /user/profile_update', { status: 200, data: { message: 'success' } });
    serveProfile();
    mockPicker.next = photo;
    open();
    press('edit-profile-camera');
    press('pick-image-gallery');
    await screen.findByTestId('edit-profile-picture-picked');
    fireEvent.changeText(screen.getByTestId('edit-name'), 'Zaw Zaw');
    fireEvent.changeText(screen.getByTestId('edit-referral'), 'FRIEND1');
    press('save-profile-button');
    await waitFor(() => expect(currentSnackbarText()).toBe('Profile update success'));

    const [sent] = http.to('POST /user/profile_update');
    expect(partsOf(sent?.body)).toEqual([
      { fieldName: 'name', string: 'Zaw Zaw' },
      { fieldName: 'image', uri: photo.uri, name: 'photo-42.jpg', type: 'image/jpeg' },
      { fieldName: 'email', string: 'a@b.c' },
      { fieldName: 'birthday', string: '15-06-1995' },
      { fieldName: 'referral_id', string: 'FRIEND1' },
    ]);
    expect(sent?.headers.Authorization).toBe('Bearer seed-token-7');
    expect(sent?.headers['Content-Type']).toBe('multipart/form-data');
    expect(stackDepth()).toBe(1);
  });

  it('sends empty texts without a picture, and no referral field once a referrer is set', async () => {
    http.on('POST /user/profile_update', { status: 200, data: { message: 'success' } });
    open(sampleProfile({ email: null, birthday: null, referralId: 3 }));
    expect(screen.queryByTestId('edit-referral')).toBeNull();
    press('save-profile-button');
    await waitFor(() => expect(http.to('POST /user/profile_update')).toHaveLength(1));
    expect(partsOf(http.to('POST /user/profile_update')[0]?.body)).toEqual([
      { fieldName: 'name', string: 'Aung Aung' },
      { fieldName: 'image', string: '' },
      { fieldName: 'email', string: '' },
      { fieldName: 'birthday', string: '' },
      { fieldName: 'referral_id', string: '' },
    ]);
  });

  it('stays open with the back end message when the save fails', async () => {
    http.on('POST /user/profile_update', { status: 422, data: { message: 'Invalid referral code' } });
    open();
    press('save-profile-button');
    await waitFor(() => expect(currentSnackbarText()).toBe('Invalid referral code'));
    expect(screen.getByTestId('update-profile-page')).toBeTruthy();
  });

  it('opened again after a failed save or during one: no old message, the save\'s state as it is', async () => {
    let answer: () => void = () => undefined;
    http.on('POST /user/profile_update', { status: 422, data: { message: 'Invalid referral code' } });
    /** The page, closed and opened again with the toggle. */
    function Reopenable() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable testID="toggle-page" onPress={() => setShown((s) => !s)} />
          {shown && <UpdateProfilePage profileData={sampleProfile()} />}
        </>
      );
    }
    renderWithProviders(<Reopenable />);
    press('save-profile-button');
    await waitFor(() => expect(currentSnackbarText()).toBe('Invalid referral code'));
    press('toggle-page');
    act(() => useSnackbarStore.getState().hide());
    press('toggle-page');
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(currentSnackbarText()).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();

    http.on('POST /user/profile_update', () => new Promise((resolve) => (answer = () => resolve({ status: 500, data: {} }))));
    press('save-profile-button');
    await screen.findByTestId('save-profile-button-spinner');
    press('toggle-page');
    press('toggle-page');
    expect(await screen.findByTestId('save-profile-button-spinner')).toBeTruthy();
    press('save-profile-button');
    await act(async () => answer());
    await waitFor(() => expect(screen.getByText('Save')).toBeTruthy());
    expect(http.to('POST /user/profile_update')).toHaveLength(2);
  });

  it('writes a birthday as dd-MM-yyyy', () => expect(birthdayText(new Date(2020, 2, 5))).toBe('05-03-2020'));
});

describe('picked images', () => {
  it('keep the previous picture when the picker is cancelled or fails', async () => {
    profileImagePickControllerProvider.setState({ file: photo });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockPicker.next = null;
    await profileImagePickControllerProvider.getState().pickImageFromGallery();
    mockPicker.next = new Error('no camera');
    await profileImagePickControllerProvider.getState().pickImageCamera();
    expect(profileImagePickControllerProvider.getState().file).toBe(photo);
    expect(log).toHaveBeenCalledWith('Failed to pick image: Error: no camera');
    log.mockRestore();
  });

  it('are dropped on sign-out and when another account signs in, not on a repeated sign-in', () => {
    const pickBoth = () => {
      profileImagePickControllerProvider.setState({ file: photo });
      levelImagePickControllerProvider.setState({ file: photo });
    };
    authControllerProvider.getState().setAuthenticated('token-a');
    pickBoth();
    authControllerProvider.getState().setAuthenticated('token-a');
    expect(profileImagePickControllerProvider.getState().file).toBe(photo);
    authControllerProvider.getState().setAuthenticated('token-b');
    expect(profileImagePickControllerProvider.getState().file).toBeNull();
    expect(levelImagePickControllerProvider.getState().file).toBeNull();
    pickBoth();
    authControllerProvider.getState().logout();
    expect(profileImagePickControllerProvider.getState().file).toBeNull();
    expect(levelImagePickControllerProvider.getState().file).toBeNull();
  });
});

describe('UploadLevelTwoPhotoPage', () => {
  it('does nothing without a screenshot', () => {
    renderWithProviders(<UploadLevelTwoPhotoPage profileData={sampleProfile()} />);
    press('upload-level-two-button');
    expect(http.requests).toHaveLength(0);
    expect(currentSnackbarText()).toBeNull();
  });

  it('uploads the picked screenshot once, however often "Upload" is tapped meanwhile', async () => {
    let answer: () => void = () => undefined;
    http.on(
      'POST /user/lvl_2',
      () => new Promise((resolve) => (answer = () => resolve({ status: 200, data: {} }))),
    );
    mockPicker.next = photo;
    renderWithProviders(<UploadLevelTwoPhotoPage profileData={sampleProfile()} />);
    press('level-image-add');
    press('pick-image-camera');
    await screen.findByTestId('level-image');
    press('upload-level-two-button');
    press('upload-level-two-button');
    await waitFor(() => expect(http.to('POST /user/lvl_2')).toHaveLength(1));
    answer();
    await waitFor(() => expect(currentSnackbarText()).toBe('Upload Success'));
    expect(http.to('POST /user/lvl_2')).toHaveLength(1);
    expect(partsOf(http.to('POST /user/lvl_2')[0]?.body)).toEqual([
      { fieldName: 'image', uri: photo.uri, name: 'photo-42.jpg', type: 'image/jpeg' },
    ]);
    expect(levelImagePickControllerProvider.getState().file).toBe(photo);
  });

  it('shows a failed upload', async () => {
    http.on('POST /user/lvl_2', { status: 422, data: { message: 'The image field is required.' } });
    levelImagePickControllerProvider.setState({ file: photo });
    renderWithProviders(<UploadLevelTwoPhotoPage profileData={sampleProfile()} />);
    press('upload-level-two-button');
    await waitFor(() => expect(currentSnackbarText()).toBe('The image field is required.'));
  });
});
