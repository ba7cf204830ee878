/*
 * Reads the app's version name once after mounting and shows a loading indicator until it arrives;
 * a failed read is logged.
 */
import { useEffect, useState } from 'react';
import { config } from '../../../config';
import { log } from '../../../core/log';
import { DeviceAppInfo } from '../../../platform/app_info/device_app_info';
import { Loading } from '../../core/components/loading';
import { useTexts } from '../../core/use_texts';

const logger = log.area('VersionLabel');

/** "Version: 1.0.0", once the platform has told the version name. */
export function VersionLabel() {
  const texts = useTexts();
  const [version, setVersion] = useState<string | undefined>();
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so a read that finishes
    // after unmounting no longer sets state.
    let shown = true;
    new DeviceAppInfo(config.appVersion)
      .read()
      .then((info) => {
        if (shown) setVersion(info.versionName);
      })
      .catch((error: unknown) => logger.error(`${String(error)}`));
    return () => {
      shown = false;
    };
  }, []);
  if (version === undefined) return <Loading />;
  return <p className="version-label">{`${texts.version}: ${version}`}</p>;
}
