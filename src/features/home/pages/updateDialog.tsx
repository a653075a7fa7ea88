import React from 'react';

import { showDialog } from '@/core/dialogs';
import { AppDialog } from '@/core/widgets/AppDialog';
import { links } from '@/platform/links';

import type { AppUpdateData } from '../models/appUpdate';

const DEFAULT_UPDATE_TEXT = 'The new version is available. Please update to get the best experience.';

/** Only links a store or a web page can open. */
const isStoreLink = (url: string): boolean => /^(https?:|market:|itms-apps:)/i.test(url);

/** The update dialog; it cannot be dismissed, and "Update" never closes it. */
export function showUpdateDialog(settings: AppUpdateData, later?: () => void): void {
  const mayPutOff = settings.forceUpdate === 0;
  showDialog(
    (close) => (
      <AppDialog
        testID="update-dialog"
        title="Update"
        message={settings.description ?? DEFAULT_UPDATE_TEXT}
        actions={[
          ...(mayPutOff
            ? [
                {
                  label: 'Later',
                  testID: 'update-later-button',
                  onPress: () => {
                    close();
                    later?.();
                  },
                },
              ]
            : []),
          {
            label: 'Update',
            testID: 'update-now-button',
            filled: true,
            onPress: () => {
              const link = settings.playstore;
              if (!link || !isStoreLink(link)) return;
              void links
                .canOpenURL(link)
                .then((can) => (can ? links.openURL(link) : undefined))
                .catch(() => undefined);
            },
          },
        ]}
      />
    ),
    { dismissable: false },
  );
}
