import { useEffect, useRef } from 'react';
import { appConfig } from '../../platform/appConfig';
import { backupFiles } from '../../platform/backupFiles';
import { clock } from '../../platform/clock';
import { storage } from '../../platform/storage';
import { selectUserData, useAppDispatch, useAppSelector, usePersistor } from '../../store';
import type { BackupDeps } from '../../store/backup/service';

/**
 * What the backup service needs from the device and the store. `current` reads the data at
 * the moment of the call, not as it was when the screen last drew.
 */
export function useBackupDeps(): BackupDeps & { userData: ReturnType<typeof selectUserData> } {
  const dispatch = useAppDispatch();
  const { transact } = usePersistor();
  const userData = useAppSelector(selectUserData);
  const current = useRef(userData);
  useEffect(() => {
    current.current = userData;
  }, [userData]);
  return {
    userData,
    current: () => current.current,
    dispatch,
    storage,
    transact,
    files: backupFiles,
    now: clock.now,
    appVersion: appConfig.appVersion,
  };
}
