/** The about page's state: the version name, set when the platform answers while the page is open. */
import { useEffect, useState } from 'react';

import { openAgreement } from '@/account';
import type { LicenseType } from '@/net/enums';

import { appVersionName } from './appVersion';

export interface AboutPageState {
  readonly version: string;
  openAgreement(type: LicenseType): void;
}

export function useAboutPageState(): AboutPageState {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    void appVersionName().then((name) => {
      if (live) setVersion(name);
    });
    return () => {
      live = false;
    };
  }, []);
  return { version, openAgreement };
}
